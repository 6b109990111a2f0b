// Writes ui_kit/config/assetModules.ts, the table from each kit asset path to its bundled
// module: `node scripts/gen-asset-modules.mjs`. Bundlers need literal require() calls, and
// each one sits in a function so a file is only loaded when it is first drawn.
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const kit = join(dirname(fileURLToPath(import.meta.url)), '..', 'ui_kit');
const assets = join(kit, 'assets');

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const files = walk(assets)
  .map((file) => relative(kit, file).split(sep).join('/'))
  .sort();
const pick = (test) => files.filter(test);
const table = (name, type, list) =>
  [
    `export const ${name}: Readonly<Record<string, () => ${type}>> = {`,
    ...list.map((path) => `  '${path}': () => require('../${path}'),`),
    '};',
  ].join('\n');

const source = [
  '// Written by scripts/gen-asset-modules.mjs from the files in ui_kit/assets; do not edit.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '/** Vector assets: the markup of each file. */',
  table(
    'svgModules',
    'string',
    pick((p) => p.endsWith('.svg')),
  ),
  '',
  "/** Raster assets: the bundler's image sources. */",
  table(
    'rasterModules',
    'ImageSourcePropType',
    pick((p) => /\.(png|jpe?g)$/.test(p)),
  ),
  '',
  '/** Animated-vector (Lottie) files. */',
  table(
    'animationModules',
    'object',
    pick((p) => p.startsWith('assets/animations/') && p.endsWith('.json')),
  ),
  '',
].join('\n');

writeFileSync(join(kit, 'config', 'assetModules.ts'), source);
console.log(`${files.length} asset files`);
