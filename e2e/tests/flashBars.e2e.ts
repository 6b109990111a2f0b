import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { FAR_AHEAD, forceAnswer, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

/** The element drawn on top at the centre of `locator` belongs to it: nothing covers it. */
async function drawnOnTop(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  const handle = await locator.elementHandle();
  return page.evaluate(
    ([element, x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (element as Element).contains(top);
    },
    [handle, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

/** Waits until the bar has slid into its place (no movement between two frames). */
async function settled(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) return resolve(false);
        const before = element.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === before)),
        );
      }),
    testId,
  );
}

test('a red bar raised while the code sheet is open is drawn above the sheet, in Russian', async () => {
  const { page, errors, context } = await phone.open();
  await page.goto(new URL('/dev/kit-gallery', webUrl()).toString());
  await page.getByTestId('gallery-tab-code-sheet').click();
  await page.getByTestId('gallery-open-sheet').click();
  await page.getByTestId('modal-sheet').waitFor(VISIBLE);
  // The resend link comes once the sheet's countdown has run out.
  await page.getByText('Отправить код повторно').click({ timeout: 30_000 });
  const bar = page.getByTestId('flash-bar-error');
  await bar.waitFor(VISIBLE);
  assert.equal(await bar.innerText(), 'Нет соединения с интернетом');
  await settled(page, 'flash-bar-error');
  assert.ok(await drawnOnTop(page, bar), 'the bar lies above the sheet');
  await screenshot(page, 'flash-bar-over-code-sheet');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a red bar on the dashboard floats above the tab bar', async () => {
  await resetDemo();
  await forceAnswer({ path: '/account/daily-offers', status: 500, body: '{"message":"boom"}', times: 1 });
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  await page.goto(webUrl());
  const tabBar = page.getByTestId('bottom-nav-bar');
  await tabBar.waitFor(VISIBLE);
  const bar = page.getByTestId('flash-bar-error');
  await bar.waitFor(VISIBLE);
  await settled(page, 'flash-bar-error');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const [barBox, tabBox] = [await bar.boundingBox(), await tabBar.boundingBox()];
  assert.ok(barBox && tabBox);
  assert.ok(
    barBox.y + barBox.height <= tabBox.y,
    `the bar ends at ${barBox.y + barBox.height}, the tab bar starts at ${tabBox.y}`,
  );
  assert.ok(await drawnOnTop(page, tabBar.getByTestId('tab-profile')), 'the tab bar stays uncovered');
  await screenshot(page, 'flash-bar-above-tab-bar');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
