// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { dirname, join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { pushBuildSettings } = require('./scripts/pushBuildSettings');

const config = getDefaultConfig(__dirname);

// The app config (the environment files, the flavor, the analytics keys) is inlined into the
// bundle when a module is transformed, and Metro's transform cache does not see it: a build
// for another server would reuse the transforms of an earlier build. Its hash joins the cache key.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

// SVG files are source modules (their markup), not image assets: see scripts/svgTransformer.js.
config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Inline requires: a module runs when the code first uses what it imports, not when the
// importing module loads, so the start runs only what it needs. Imports stay Babel's CommonJS:
// Metro's own import support reads every export through a getter, which made the start ~6%
// slower and the Hermes bundle ~0.17 MB larger.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// htmlparser2 exports only its index, which also brings its DOM builder and helpers; the article
// renderer needs the parser alone.
const htmlParserFile = join(dirname(require.resolve('htmlparser2')), 'Parser.js');
// A build without the push service's config files links none of its native code
// (react-native.config.js) and runs on NoPushPlatform, so its JS stays out of the bundle too.
const withoutPush = !pushBuildSettings().enabled;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2/lib/Parser') return { type: 'sourceFile', filePath: htmlParserFile };
  if (withoutPush && moduleName.startsWith('@react-native-firebase/')) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
