import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, waitOnScreen, webUrl } from '../harness';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

/** How many pages with this element are mounted, shown or not. */
const mounted = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).count();

/** Lets the page draw what the last change of route gave. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

const entryOf = (page: Page) => page.evaluate(() => JSON.stringify(window.history.state));

/**
 * Goes back in the browser `steps` times (each to an earlier entry of this run of the app),
 * checking after each step that the area's page is still the one shown, at its own address,
 * and that none of the forbidden pages is mounted.
 */
async function backStaysIn(page: Page, shown: Locator, forbidden: readonly string[], steps: number) {
  const address = new URL(page.url()).pathname;
  for (let step = 0; step < steps; step++) {
    const before = await entryOf(page);
    // A move inside the page has no response: goBack's answer says nothing here.
    await page.goBack({ waitUntil: 'commit' });
    assert.ok(page.url().startsWith(webUrl()), 'still in the app');
    assert.notEqual(await entryOf(page), before, 'the browser went back');
    await page.waitForURL((url) => url.pathname === address);
    await settled(page);
    await shown.waitFor(VISIBLE);
    for (const testId of forbidden) assert.equal(await mounted(page, testId), 0, `${testId} after back`);
  }
}

async function signOut(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('account-card').click();
  await page.getByTestId('account-settings').waitFor(VISIBLE);
  await page.getByTestId('account-logout').click();
  await page.getByRole('radio', { name: 'Москва' }).waitFor(VISIBLE);
}

async function signIn(page: Page, digits: string) {
  await page.getByRole('radio', { name: 'Москва' }).click();
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByText('Использовать номер телефона').click();
  const field = page.getByTestId('login-phone');
  await field.waitFor(VISIBLE);
  await field.pressSequentially(digits);
  await page.getByTestId('login-proceed').click();
  await page.getByTestId('sms-code').click();
  await page.keyboard.type('1234');
}

const signedInPages = ['bottom-nav-bar', 'account-settings', 'bot-assistant-activate'];
const signInPages = ['login-phone', 'sms-code'];

test('a sign-out leaves no way back into the signed-out pages; the next sign-in has one dashboard and one bot page at most', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor(VISIBLE);

  await signOut(page);
  assert.match(new URL(page.url()).pathname, /^\/select-city/);
  for (const testId of signedInPages) assert.equal(await mounted(page, testId), 0, testId);
  // Back to the dashboard's address; the next sign-in follows in the same run of the app.
  await backStaysIn(page, page.getByRole('radio', { name: 'Москва' }), signedInPages, 1);

  // Another user; the second opening of a dashboard invites to the bot assistant.
  await signIn(page, '9990000003');
  await page.getByTestId('bot-assistant-activate').waitFor(VISIBLE);
  await settled(page);
  assert.equal(await mounted(page, 'bottom-nav-bar'), 1);
  assert.equal(await mounted(page, 'bot-assistant-activate'), 1);
  await screenshot(page, 'areas-next-sign-in-bot');
  await page.getByTestId('app-bar-close').click();
  await waitOnScreen(page, { testId: 'bottom-nav-bar' });
  await page.getByTestId('tab-menu').click();
  await waitOnScreen(page, { testId: 'menu-faq' });
  // Back over the sign-in pages' addresses to the first user's dashboard.
  await backStaysIn(page, page.getByTestId('menu-faq'), ['bot-assistant-activate', ...signInPages], 2);

  // A registering user: the chat is the area's first page, the sign-in is not behind it.
  await waitOnScreen(page, { testId: 'bottom-nav-bar' });
  await signOut(page);
  await signIn(page, '9990000001');
  await page.waitForURL((url) => url.pathname === '/registration', { timeout: 30_000 });
  await page.getByTestId('register-progress').waitFor(VISIBLE);
  // Back over the sign-in pages to the dashboards of the users before.
  await backStaysIn(page, page.getByTestId('register-progress'), [...signInPages, ...signedInPages], 3);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
