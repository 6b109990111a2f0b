import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  apiUrl,
  FAR_AHEAD,
  phoneBrowserForFile,
  resetDemo,
  screenshot,
  waitOnScreen,
  webUrl,
} from '../harness';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;
const signedIn = {
  session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  local: { shouldShowOnboarding: 'false' },
};

/** Every call to the demo API fails as without a connection; the web build's own files still load. */
async function cutApi(context: BrowserContext): Promise<() => Promise<void>> {
  const pattern = `${apiUrl()}/**`;
  await context.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => context.unroute(pattern);
}

/** A finger's pull down the element, as a phone's browser reports it; `shot` is taken before letting go. */
async function pullDown(page: Page, testId: string, shot?: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  if (shot) {
    await page.getByTestId('pull-to-refresh-indicator').waitFor(VISIBLE);
    await screenshot(page, shot);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a page whose code cannot load while offline shows the failure in its place; the page under it stays; a retry opens it', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({ local: { shouldShowOnboarding: 'false', sex: '1' } });
  await page.goto(webUrl());
  await page.getByRole('radio', { name: 'Москва' }).waitFor(VISIBLE);

  // The server cannot be reached: the phone page's code is not loaded yet (a signed-out start leaves it out).
  await context.setOffline(true);
  await page.getByRole('radio', { name: 'Москва' }).click();
  await page.getByText('Продолжить', { exact: true }).click();
  await waitOnScreen(page, { testId: 'page-load-failed' });
  await screenshot(page, 'phone-page-load-failed');
  // Back leads to the city page, which still works; the page fails again while the server stays away.
  await page.getByTestId('app-bar-back').click();
  await page.getByText('Продолжить', { exact: true }).waitFor(VISIBLE);
  await page.getByText('Продолжить', { exact: true }).click();
  await waitOnScreen(page, { testId: 'page-load-failed' });

  await context.setOffline(false);
  await page.getByTestId('page-load-failed-retry').click();
  await page.getByText('Регистрация (вход)').waitFor(VISIBLE);
  await waitOnScreen(page, { testId: 'page-load-failed' }, false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a tab opened for the first time while offline shows its page: its code came with the main area', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn);
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor(VISIBLE);
  await page.getByTestId('search-page').waitFor(VISIBLE);

  await context.setOffline(true);
  await page.getByTestId('tab-menu').click();
  await waitOnScreen(page, { testId: 'menu-faq' });
  await page.getByTestId('tab-search').click();
  await waitOnScreen(page, { testId: 'search-page' });
  assert.ok(await page.getByTestId('bottom-nav-bar').isVisible());
  await context.setOffline(false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the history loaded without the API says so; a pull once the API is back shows the list', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn);
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor(VISIBLE);
  const restore = await cutApi(context);
  await page.getByTestId('tab-history').click();
  await waitOnScreen(page, { testId: 'history-load-failed' });
  assert.equal(await page.getByText('Здесь пока пусто').count(), 0);
  await screenshot(page, 'history-load-failed');

  await restore();
  const reload = page.waitForResponse((response) => response.url().endsWith('/account/offers'));
  await pullDown(page, 'history-list', 'history-pull-to-refresh');
  assert.equal((await reload).status(), 200);
  await page.getByText('Ольга').first().waitFor(VISIBLE);
  await waitOnScreen(page, { testId: 'history-load-failed' }, false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("today's offer page opened without the API says so; its retry once the API is back shows the candidate", async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn);
  await page.goto(webUrl());
  const more = page.getByTestId('offer-more').first();
  await more.waitFor(VISIBLE);
  const restore = await cutApi(context);
  await more.click();
  await page.getByTestId('daily-offer-load-failed').waitFor(VISIBLE);
  await screenshot(page, 'daily-offer-load-failed');

  await restore();
  await page.getByTestId('daily-offer-load-failed-retry').click();
  await page.getByTestId('offer-page-decline').waitFor(VISIBLE);
  assert.equal(await page.getByTestId('daily-offer-load-failed').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
