import type { Page } from 'playwright-core';

import { webUrl } from './harness';

/** Opens the dev build's kit gallery on a section, its fonts in. */
export async function openGallery(page: Page, section: string) {
  await page.goto(new URL('/dev/kit-gallery', webUrl()).toString());
  await page.getByText('Kit gallery').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId(`gallery-tab-${section}`).click();
  await page.getByTestId(`gallery-section-${section}`).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}
