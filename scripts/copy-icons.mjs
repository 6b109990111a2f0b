// Copies the kit's icons from the Tabler set (devDependency) into ui_kit/assets/icons:
// `node scripts/copy-icons.mjs`. Only the listed files are copied, so no icon library
// reaches the app bundle. The kit's own drawings (logo, divider, rectangle) are not touched.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tabler = dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json'));
const out = join(root, 'ui_kit', 'assets', 'icons');

const grey = '#8995A4';
const red = '#F6193D';
// Contact icons sit on a coloured circle.
const white = '#FFFFFF';

// kit name: [Tabler icon, 'outline' | 'filled', colour when drawn untinted]
const icons = {
  'i-arrow-right': ['arrow-right', 'outline', grey],
  'i-arrow-down': ['arrow-down', 'outline', grey],
  'i-calendar': ['calendar', 'outline', grey],
  'i-camera': ['camera', 'outline', grey],
  'i-check': ['check', 'outline', grey],
  'i-chevron-down': ['chevron-down', 'outline', grey],
  'i-chevron-right': ['chevron-right', 'outline', grey],
  'i-cross': ['x', 'outline', grey],
  'i-edit': ['pencil', 'outline', grey],
  'i-eye': ['eye', 'outline', grey],
  'i-gift': ['gift', 'outline', red],
  'i-heart': ['heart', 'outline', grey],
  'i-heart-search': ['heart-search', 'outline', grey],
  'i-heart-search-finished': ['heart-check', 'outline', grey],
  'i-heart-filled': ['heart', 'filled', red],
  'i-history': ['history', 'outline', grey],
  'i-map': ['map-pin', 'outline', red],
  'i-menu': ['menu-2', 'outline', grey],
  'i-phone': ['phone', 'outline', white],
  'i-tg': ['brand-telegram', 'outline', white],
  'i-user': ['user', 'outline', grey],
  'i-viber': ['brand-viber', 'outline', white],
  'i-vk': ['brand-vk', 'outline', white],
  'i-whatsapp': ['brand-whatsapp', 'outline', white],
  empty_image: ['photo-plus', 'outline', grey],
  'i-birthtime': ['clock-star', 'outline', red],
  'i-children': ['mood-kid', 'outline', red],
  'i-constitution': ['stretching', 'outline', red],
  'i-education': ['school', 'outline', red],
  'i-features': ['sparkles', 'outline', red],
  'i-height': ['ruler-measure', 'outline', red],
  'i-income': ['wallet', 'outline', red],
  'i-languages': ['language', 'outline', red],
  'i-marital': ['heart-handshake', 'outline', red],
  'i-professional-status': ['briefcase', 'outline', red],
  'i-religion': ['candle', 'outline', red],
  'i-smoke': ['smoking', 'outline', red],
  'i-sphere': ['category', 'outline', red],
  'i-clock': ['clock', 'outline', grey],
  'i-support': ['headset', 'outline', red],
  'i-questions': ['help-circle', 'outline', red],
  'i-share': ['share', 'outline', red],
  'i-pause': ['player-pause', 'outline', grey],
  'i-keyboard-arrow-right': ['chevron-right', 'outline', grey],
  'i-no-answer': ['heart-off', 'outline', grey],
  'i-contact': ['address-book', 'outline', grey],
  'i-round_gear': ['settings', 'outline', grey],
  'i-single_man': ['man', 'outline', grey],
  'i-single_woman': ['woman', 'outline', grey],
  'i-report': ['message-report', 'outline', grey],
  'i-report_flag': ['flag', 'outline', red],
  'i-report_cross': ['flag-x', 'outline', grey],
  'i-beta': ['flask', 'outline', grey],
  'i-info': ['info-circle', 'outline', grey],
  'i-ring': ['rings', 'outline', grey],
  'i-pacifier': ['baby-bottle', 'outline', grey],
  share_social: ['share-3', 'outline', grey],
  'i-email': ['mail', 'outline', white],
};

// The zodiac keys the server sends; the catalogue reads the same list.
const zodiacs = JSON.parse(readFileSync(join(root, 'ui_kit', 'config', 'zodiacKeys.json'), 'utf8'));

/** Tabler's markup without its class and invisible frame, in one line, in a fixed colour. */
function normalise(svg, colour) {
  return (
    svg
      .replace(/\s*class="[^"]*"/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .replace(/currentColor/g, colour)
      .replace(/\s+/g, ' ')
      .replace(/>\s+</g, '><')
      .replace(/\s*\/>/g, '/>')
      .replace(/<svg /, '<svg ')
      .replace(/\s+>/g, '>')
      .trim() + '\n'
  );
}

function copy(from, kind, colour, to) {
  const svg = readFileSync(join(tabler, 'icons', kind, `${from}.svg`), 'utf8');
  writeFileSync(to, normalise(svg, colour));
}

mkdirSync(join(out, 'zodiacs'), { recursive: true });
for (const [name, [from, kind, colour]] of Object.entries(icons)) {
  copy(from, kind, colour, join(out, `${name}.svg`));
}
for (const key of zodiacs) copy(`zodiac-${key}`, 'outline', red, join(out, 'zodiacs', `${key}.svg`));
copy('stars', 'outline', red, join(out, 'zodiacs', 'unknown.svg'));
copyFileSync(join(tabler, 'LICENSE'), join(out, 'LICENSE-tabler-icons.txt'));
console.log(`${Object.keys(icons).length + zodiacs.length + 1} icons copied`);

// The licences page lists the set's licence; bundlers cannot read the text file itself.
const licence = readFileSync(join(tabler, 'LICENSE'), 'utf8');
writeFileSync(
  join(root, 'src', 'platform', 'licenses', 'tablerIconsLicenseText.ts'),
  `// Written by scripts/copy-icons.mjs from the icon set's licence; do not edit.\n` +
    `// The licence of the Tabler icons the kit's icons are copied from, listed by the licences page.\n` +
    `export const tablerIconsLicenseText = ${JSON.stringify(licence)};\n`,
);
