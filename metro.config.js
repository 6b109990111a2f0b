// Expo's Metro set-up, with inline requires: a module runs when the code first uses what it
// imports, not when the importing module loads, so the start runs only what it needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
