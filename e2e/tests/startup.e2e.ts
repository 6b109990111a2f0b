import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, resetDemo, screenshot, webUrl } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const farAhead = '2099-01-01 00:00:00.000Z';

test('the active user with a stored token starts into the main area', async () => {
  await resetDemo();
  const { page, errors, context } = await openPhone(browser, {
    session: { token: 'demo-token-active', expiresIn: farAhead },
  });
  await page.goto(webUrl());
  await page.getByText('DashboardPage · Not built yet').waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/dashboard/);
  await screenshot(page, 'startup-main');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a signed-out start with the onboarding passed reaches the first sign-in page', async () => {
  await resetDemo();
  const { page, errors, context } = await openPhone(browser, { local: { shouldShowOnboarding: 'false' } });
  await page.goto(webUrl());
  await page.getByText('SelectCityPage').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/select-city');
  await screenshot(page, 'startup-sign-in');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
