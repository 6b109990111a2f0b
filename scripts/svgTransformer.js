// Vector assets become modules that export their markup, drawn with react-native-svg's
// SvgXml on every platform; the kit tints them by rewriting that markup.
// Metro uses `transform` (babelTransformerPath), Jest uses `process`.
const asModule = (src) => `module.exports = ${JSON.stringify(src)};`;

module.exports = {
  transform(args) {
    const upstream = require('@expo/metro-config/babel-transformer');
    if (args.filename.endsWith('.svg')) return upstream.transform({ ...args, src: asModule(args.src) });
    return upstream.transform(args);
  },
  process(src) {
    return { code: asModule(src) };
  },
};
