module.exports = function (api) {
  api.cache(true);
  return {
    // The app ships on Hermes only: its profile (native classes and fields) everywhere, so
    // jest runs the code as the phone does instead of through the older engines' transforms.
    presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]],
    plugins: process.env.NODE_ENV === 'test' ? ['./scripts/babelDynamicImportToRequire.js'] : [],
  };
};
