import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

/** Metro's cache version as a build with these settings sees it. */
function cacheVersion(env: Record<string, string>): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: root, env: { ...process.env, APP_FLAVOR: 'dev', KELMORA_DEV_ENV_FILE: '', ...env } },
  ).toString();
}

// A web build inlines the app config; the transforms cached by a build for another server
// must not be reused, or the bundle calls that server's port.
it("puts the build's environment into Metro's cache key", () => {
  const dir = mkdtempSync(join(tmpdir(), 'env-'));
  const otherPort = join(dir, 'dev.env');
  writeFileSync(otherPort, 'BASE_SCHEME=http\nBASE_HOST=127.0.0.1\nBASE_PORT=43117\nBASE_PATH=/api/v1\n');

  const plain = cacheVersion({});
  expect(cacheVersion({})).toBe(plain);
  expect(cacheVersion({ KELMORA_DEV_ENV_FILE: otherPort })).not.toBe(plain);
  expect(cacheVersion({ APP_FLAVOR: 'prod' })).not.toBe(plain);
});
