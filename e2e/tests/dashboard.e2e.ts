import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, waitOnScreen, webUrl } from '../harness';

const phone = phoneBrowserForFile();
/** The search tab's page, found by its list: its title carries the date. */
const searchTab = { testId: 'search-page' };

/** Waits until a tab's title is fully shown and every other tab's title fully faded out. */
async function fadedIn(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div'))
        .filter((div) => /^[A-Za-z]+Page$/.test(div.textContent ?? ''))
        .every((div) => {
          let shown = 1;
          for (let node: Element | null = div; node; node = node.parentElement) {
            shown *= Number(getComputedStyle(node).opacity);
          }
          // Near the end values: a busy machine may leave a fade a hair short of them.
          return div.textContent === wanted ? shown > 0.99 : shown < 0.01;
        }),
    title,
    { timeout: 30_000 },
  );
}

test('the dashboard shows its four tabs, switches them, and a push with a known id shows its dialog', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  const bar = page.getByTestId('bottom-nav-bar');
  await bar.waitFor({ state: 'visible', timeout: 30_000 });
  for (const tab of ['profile', 'search', 'history', 'menu']) {
    assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `the ${tab} tab is shown`);
  }
  // The seeded user has offers today: the badge counts those still waiting for a reaction.
  await page.getByTestId('search-badge').waitFor({ state: 'visible' });
  await waitOnScreen(page, searchTab);
  assert.equal(new URL(page.url()).pathname, '/dashboard/search');
  await screenshot(page, 'dashboard-search');

  await page.getByTestId('tab-history').click();
  await page.waitForURL(/\/dashboard\/history$/);
  await page.getByTestId('tab-menu').click();
  await page.waitForURL(/\/dashboard\/menu$/);
  await fadedIn(page, 'MenuPage');
  await page.getByTestId('menu-faq').waitFor({ state: 'visible' });
  await screenshot(page, 'dashboard-menu');

  await page.evaluate(() =>
    globalThis.kelmoraDemo?.deliverPush({
      data: { notification_id: '91' },
      notification: { title: 'Вам ответили', body: 'Откройте историю' },
    }),
  );
  const dialog = page.getByTestId('ui-common-dialog');
  await dialog.waitFor({ state: 'visible' });
  assert.ok(await dialog.getByText('Вам ответили').isVisible());
  await screenshot(page, 'dashboard-push-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/dashboard/menu');

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
