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

describe('the web page and Montserrat', () => {
  it.each(Object.keys(montserrat.fonts))(
    'preloads and declares %s under the URL the export gives it',
    (family) => {
      const url = exportedUrl(family);
      const links = [...page.matchAll(/<link\s([^>]*)>/g)].map((match) =>
        match[1].split(/\s+/).filter(Boolean),
      );
      expect(links).toContainEqual([
        'rel="preload"',
        `href="${url}"`,
        'as="font"',
        'type="font/ttf"',
        'crossorigin',
        '/',
      ]);
      const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) =>
        match[1].replace(/\s+/g, ' ').trim(),
      );
      expect(faces).toContain(
        `font-family: '${family}'; src: url('${url}') format('truetype'); font-display: swap;`,
      );
    },
  );
});
