// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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
// importing module loads, so the start runs only what it needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
