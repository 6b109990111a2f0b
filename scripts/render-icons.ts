// Renders the app icon and splash from their SVG sources: `npx tsx scripts/render-icons.ts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness';

const out = join(__dirname, '..', 'assets', 'images');
const source = (name: string) => readFileSync(join(__dirname, '..', 'assets', 'source', name), 'utf8');

async function render() {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const shots: [string, string, number][] = [
    ['icon.svg', 'icon.png', 1024],
    ['icon.svg', 'favicon.png', 48],
    ['splash.svg', 'splash.png', 600],
    ['splash.svg', 'adaptive-icon.png', 1024],
  ];
  for (const [svg, png, size] of shots) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${source(svg).replace('<svg ', `<svg style="width:${size}px;height:${size}px;display:block" `)}</body></html>`,
    );
    await page.screenshot({ path: join(out, png), omitBackground: true });
  }
  await browser.close();
}

void render();
