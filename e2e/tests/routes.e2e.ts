import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, waitOnScreen, webUrl } from '../harness';

const phone = phoneBrowserForFile();
/** The search tab's page, found by its list: its title carries the date. */
const searchTab = { testId: 'search-page' };
const historyTab = { testId: 'history-list' };

const appUrl = (path: string) => new URL(path, webUrl()).toString();

test('a return link from outside runs the start, then the phone page refuses it: this device never opened the bot', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({ local: { shouldShowOnboarding: 'false' } });
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (/\/auth\/(telegram|register)/.test(request.url())) signIns.push(request.url());
  });
  const settings = page.waitForResponse((response) => response.url().endsWith('/auth-settings'));
  await page.goto(appUrl('/select-city/auth?mode=registered&state=s1&token=t1'));
  assert.equal((await settings).status(), 200);
  await page.getByText('Регистрация (вход)').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText(/Ссылка из Telegram устарела/).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/select-city/auth');
  assert.deepEqual(signIns, []);
  await screenshot(page, 'routes-return-link');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// Paths of real routes, typed into the address bar: none of them opens, the app starts as usual.
for (const path of ['/dashboard', '/dashboard/history', '/history/offer?id=7', '/select-city/auth/confirm']) {
  test(`typing ${path} from outside starts the app as usual`, async () => {
    await resetDemo();
    const { page, errors, context } = await phone.open();
    await page.goto(appUrl(path));
    await page.getByText('Мы разные').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/onboarding');
    await screenshot(page, `routes-outside-${path.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('the tab bar switches tabs by path, and a reload of a tab path starts the app again', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await waitOnScreen(page, searchTab);
  const entriesBefore = await page.evaluate(() => history.length);

  await page.getByTestId('tab-history').click();
  await waitOnScreen(page, historyTab);
  await waitOnScreen(page, searchTab, false);
  await page.waitForURL((url) => url.pathname === '/dashboard/history', { timeout: 10_000 });
  await screenshot(page, 'routes-history-tab');
  // Back never switches tabs: the switch replaces the browser's entry instead of adding one.
  assert.equal(await page.evaluate(() => history.length), entriesBefore);

  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-faq').waitFor({ state: 'visible', timeout: 30_000 });
  await waitOnScreen(page, historyTab, false);
  await page.waitForURL((url) => url.pathname === '/dashboard/menu', { timeout: 10_000 });

  // A reload is a link from outside: the tab's path is not opened, the start decides the area.
  await page.reload();
  // This is the dashboard's second opening, which invites to the bot assistant above it.
  await page.getByTestId('bot-assistant-activate').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/bot-assistant');
  assert.equal(await page.getByTestId('menu-faq').count(), 0);
  assert.equal(await page.getByTestId('search-page').count(), 1);
  await screenshot(page, 'routes-after-reload');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
