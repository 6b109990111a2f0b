import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import path from 'path';

import { montserrat } from '../montserrat';

const root = path.resolve(__dirname, '../../../..');
const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');

// The web export names each asset after its content: assets/<path in the repo>.<md5>.ttf.
function exportedUrl(family: string): string {
  const weight = family.replace('Montserrat_', '');
  const file = `node_modules/@expo-google-fonts/montserrat/${weight}/${family}.ttf`;
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  return `/${file.replace('node_modules/', 'assets/node_modules/').replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

// The weights of the theme's own text styles; the heavier ones load when a text first draws them, so their
// files do not hold back the first page.
const preloaded = ['Montserrat_300Light', 'Montserrat_400Regular', 'Montserrat_500Medium'];

describe('the web page and Montserrat', () => {
  const links = [...page.matchAll(/<link\s([^>]*)>/g)].map((match) => match[1].split(/\s+/).filter(Boolean));
  const preload = (family: string) => [
    'rel="preload"',
    `href="${exportedUrl(family)}"`,
    'as="font"',
    'type="font/ttf"',
    'crossorigin',
    '/',
  ];

  it.each(Object.keys(montserrat.fonts))('declares %s under the URL the export gives it', (family) => {
    const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) =>
      match[1].replace(/\s+/g, ' ').trim(),
    );
    expect(faces).toContain(
      `font-family: '${family}'; src: url('${exportedUrl(family)}') format('truetype'); font-display: swap;`,
    );
  });

  it('preloads the weights of the theme’s text styles, and only those', () => {
    const fontLinks = links.filter((link) => link.includes('as="font"'));
    expect(fontLinks).toEqual(preloaded.map(preload));
  });
});
