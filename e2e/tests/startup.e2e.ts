import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiUrl, FAR_AHEAD, resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';

const phone = phoneBrowserForFile();

test('the active user with a stored token starts into the main area', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  const failedCalls: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(apiUrl()) && response.status() >= 400) {
      failedCalls.push(`${response.status()} ${response.url()}`);
    }
  });
  // The device description goes to the server after the start, without holding it up.
  const deviceReport = page.waitForResponse((r) => r.url().endsWith('/auth/refresh-device-info'));
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/dashboard/);
  assert.equal((await deviceReport).status(), 200);
  await screenshot(page, 'startup-main');
  assert.deepEqual(failedCalls, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a token about to expire is refreshed first, and the start goes on with the new one', async () => {
  await resetDemo();
  const soon = new Date(Date.now() + 60_000).toISOString().replace('T', ' ');
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: soon },
  });
  const refresh = page.waitForResponse((r) => r.url().endsWith('/auth/refresh'));
  await page.goto(webUrl());
  assert.equal((await refresh).status(), 200);
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });
  const token = await page.evaluate(() => sessionStorage.getItem('token'));
  assert.ok(token && token !== 'demo-token-active', `token was not replaced: ${token}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a signed-out start with the onboarding passed reaches the first sign-in page', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({ local: { shouldShowOnboarding: 'false' } });
  await page.goto(webUrl());
  await page.getByText('Другой город').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/select-city');
  await screenshot(page, 'startup-sign-in');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
