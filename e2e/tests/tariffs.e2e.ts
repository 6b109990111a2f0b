import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, setPayMode, webUrl } from '../harness';

const phone = phoneBrowserForFile();

/** The active seeded user (2 paid dates) on the dashboard, then on the page of `path`. */
async function openAs(path: string) {
  const opened = await phone.open({ session: { token: 'demo-token-active', expiresIn: FAR_AHEAD } });
  const { page } = opened;
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate((target) => globalThis.kelmoraDemo?.openPath(target), path);
  return opened;
}

/** The signed-in user's paid dates as the app holds them. */
const balance = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('persistedState:ProfileCubit') ?? 'null');
    return stored?.value?.user?.profile?.balance as number | undefined;
  });

async function settled(page: Page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForLoadState('networkidle');
}

test('a tariff bought in the store is reported to the server and raises the balance', async () => {
  await resetDemo();
  const { page, errors, context } = await openAs('/menu/tariffs-and-payment');
  await page.getByText('ТРИ ВСТРЕЧИ').waitFor({ state: 'visible', timeout: 30_000 });
  await settled(page);
  await screenshot(page, 'tariffs-and-payment');
  assert.equal(await balance(page), 2);

  await page.getByText('ТРИ ВСТРЕЧИ').click();
  const report = page.waitForResponse((r) => r.url().endsWith('/meeting-purchases/buy-by-google'));
  const userRead = page.waitForResponse(
    (r) => r.url().endsWith('/auth/user-info') && r.request().method() === 'POST',
  );
  // The store's payment sheet: the demo pays the purchase that waits behind it.
  const delivered = await page.waitForFunction(() => globalThis.kelmoraDemo?.deliverPurchases().length);
  assert.equal(await delivered.jsonValue(), 1);
  assert.equal((await report).status(), 200);
  assert.equal((await userRead).status(), 200);
  await page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('persistedState:ProfileCubit') ?? 'null')?.value?.user?.profile
        ?.balance === 5,
  );

  // A store error shows on the page for 2 seconds, then the cards come back.
  await page.evaluate(() =>
    globalThis.kelmoraDemo?.deliverPurchases([
      {
        purchaseId: 'declined-1',
        productId: 'kelmora.meeting.5',
        status: 'error',
        error: { details: 'Карта отклонена банком' },
        verificationData: '',
        pendingCompletePurchase: false,
      },
    ]),
  );
  await page.getByText('Карта отклонена банком').waitFor({ state: 'visible' });
  await screenshot(page, 'tariffs-and-payment-error');
  await page.getByText('ТРИ ВСТРЕЧИ').waitFor({ state: 'visible' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in the pay-on-site mode a tariff tap tells the server and opens the pay notice', async () => {
  await resetDemo();
  await setPayMode('pay_site_kelmora');
  const { page, errors, context } = await openAs('/menu/tariffs-and-payment');
  await page.getByText('ОДНА ВСТРЕЧА').waitFor({ state: 'visible', timeout: 30_000 });
  const remote = page.waitForResponse((r) => r.url().endsWith('/meeting-tariffs-remote'));
  await page.getByText('ОДНА ВСТРЕЧА').click();
  assert.equal((await remote).status(), 200);
  await page.getByText('Оплата на сайте').waitFor({ state: 'visible' });
  await settled(page);
  await screenshot(page, 'tariffs-pay-on-site');
  // Nothing went to the store.
  assert.equal(await page.evaluate(() => globalThis.kelmoraDemo?.deliverPurchases().length), 0);
  await page.getByText('Понятно', { exact: true }).click();
  await page.getByText('Оплата на сайте').waitFor({ state: 'hidden' });
  assert.equal(await balance(page), 2);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the special tariff page sells the selected tariff and asks before it is left', async () => {
  await resetDemo();
  const { page, errors, context } = await openAs('/special-tariff');
  const buy = page.getByTestId('special-tariff-buy');
  await buy.waitFor({ state: 'visible', timeout: 30_000 });
  // The offer's own picture behind the cards.
  await page.locator('[data-testid="special-tariff-background"] img').waitFor({ state: 'attached' });
  const shown = await page.evaluate(() => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="special-tariff-background"] img');
    return { src: image?.src, complete: image?.complete, width: image?.naturalWidth };
  });
  assert.match(shown.src ?? '', /\/tariff-pictures\/special-bg\.svg$/);
  await settled(page);
  await screenshot(page, 'special-tariff');
  assert.equal(await buy.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('special-tariff-10').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="special-tariff-buy"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await screenshot(page, 'special-tariff-selected');
  await buy.click();
  const delivered = await page.waitForFunction(() => globalThis.kelmoraDemo?.deliverPurchases().length);
  assert.equal(await delivered.jsonValue(), 1);
  await page.waitForResponse((r) => r.url().endsWith('/meeting-purchases/buy-by-google'));
  await page.waitForFunction(
    () =>
      JSON.parse(localStorage.getItem('persistedState:ProfileCubit') ?? 'null')?.value?.user?.profile
        ?.balance === 3,
  );

  // Leaving asks first: "stay" keeps the page and the choice, "leave" goes back.
  await page.getByTestId('app-bar-close').click();
  await page.getByText('Уйти со страницы?').waitFor({ state: 'visible' });
  await settled(page);
  await screenshot(page, 'special-tariff-confirm');
  await page.getByText('Остаться', { exact: true }).click();
  await page.getByText('Уйти со страницы?').waitFor({ state: 'hidden' });
  assert.notEqual(await buy.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('app-bar-close').click();
  await page.getByText('Уйти', { exact: true }).click();
  await page.getByTestId('special-tariff-buy').waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
