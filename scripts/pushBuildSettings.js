/* global __dirname */
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/**
 * The push service's config files are build settings, never part of the repo:
 * GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST hold their paths. Without both the
 * native build is made without push; a path that leads nowhere stops the build.
 *
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [root]
 */
function pushBuildSettings(env = process.env, root = resolve(__dirname, '..')) {
  const android = env.GOOGLE_SERVICES_JSON || null;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST || null;
  for (const [name, path] of [
    ['GOOGLE_SERVICES_JSON', android],
    ['GOOGLE_SERVICE_INFO_PLIST', ios],
  ]) {
    if (path && !existsSync(resolve(root, path))) {
      throw new Error(`${name} points to ${path}, which does not exist`);
    }
  }
  if (Boolean(android) !== Boolean(ios)) {
    throw new Error(
      'Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST for a build with push, or neither for one without',
    );
  }
  return android && ios
    ? { enabled: true, androidFile: resolve(root, android), iosFile: resolve(root, ios) }
    : { enabled: false, androidFile: null, iosFile: null };
}

module.exports = { pushBuildSettings };
