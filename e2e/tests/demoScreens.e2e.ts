import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { apiUrl, failedCalls, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { picturesLoaded } from '../registrationChat';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

/** A fresh browser of a newcomer who only set a seeded token, as the README says. */
const withToken = (token: string) =>
  phone.open({ session: { token }, local: { shouldShowOnboarding: 'false' } });

const fontsLoaded = (page: Page) => page.waitForFunction(() => document.fonts.status === 'loaded');

test('the candidates of the search tab are drawn people', async () => {
  await resetDemo();
  const { page, errors, context } = await withToken('demo-token-active');
  await page.goto(webUrl());
  const olga = page.getByTestId('daily-offer-101');
  await olga.getByTestId('offer-accept').waitFor(VISIBLE);
  // The opened card grows for 1.5 s.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="daily-offer-101"]')?.getBoundingClientRect().height ?? 0) > 640,
  );
  await picturesLoaded(page);
  const pictures = await page.evaluate(() => Array.from(document.images, (image) => image.src));
  const portraits = pictures.filter((src) => src.includes('/photo-files/portraits/'));
  assert.ok(
    portraits.some((src) => src.endsWith('/olga-1.png')),
    pictures.join('\n'),
  );
  await fontsLoaded(page);
  await screenshot(page, 'demo-search-portraits');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the countdown user's day counts down to the next selection", async () => {
  await resetDemo();
  const { page, errors, context } = await withToken('demo-token-countdown');
  const daily = page.waitForResponse((response) => response.url().endsWith('/account/daily-offers'));
  await page.goto(webUrl());
  const timer = page.getByTestId('search-card-big').getByTestId('search-timer');
  await timer.waitFor(VISIBLE);
  const { data } = (await (await daily).json()) as { data: { timer: { finished_at: string } } };
  const left = Date.parse(data.timer.finished_at) - Date.now();
  assert.ok(left > 0 && left <= 24 * 3600 * 1000);
  const digits = (await timer.getByTestId('timer-digit').allTextContents()).join('');
  assert.match(digits, /^\d{4}$/);
  // Hours beyond whole days and minutes; a minute may pass while the page opens.
  const shown = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  assert.ok(Math.abs(shown - Math.floor(left / 60_000)) <= 1, `${digits} for ${left} ms`);
  await fontsLoaded(page);
  await screenshot(page, 'demo-search-countdown');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a fresh browser holds the demo articles; the console control opens one', async () => {
  await resetDemo();
  const { page, errors, context } = await withToken('demo-token-active');
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').waitFor(VISIBLE);
  await page.evaluate(() => globalThis.kelmoraDemo?.openArticle(1));
  await page.getByText('Как подготовиться к первому свиданию').first().waitFor(VISIBLE);
  await page.getByText('Другие статьи').waitFor(VISIBLE);
  // The first related article's cover has loaded and faded in.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="article-card-2"]');
    const cover = card?.querySelector('img');
    if (!cover?.complete || cover.naturalWidth === 0) return false;
    for (let node: Element | null = cover; node && node !== card; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
  await fontsLoaded(page);
  await screenshot(page, 'demo-article');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a seeded token still starts a second browser after the first one refreshed it', async () => {
  await resetDemo();
  // An expiry already past: each start refreshes the token first.
  const past = { token: 'demo-token-moderation', expiresIn: '2000-01-01 00:00:00.000Z' };
  for (const name of ['first', 'second']) {
    const { page, errors, context } = await phone.open({
      session: past,
      local: { shouldShowOnboarding: 'false' },
    });
    const failed = failedCalls(page);
    const refresh = page.waitForResponse((response) => response.url() === `${apiUrl()}/auth/refresh`);
    await page.goto(webUrl());
    assert.equal((await refresh).status(), 200, `${name} browser`);
    await page.getByTestId('moderation-block').first().waitFor(VISIBLE);
    assert.deepEqual(failed, [], `${name} browser`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
});
