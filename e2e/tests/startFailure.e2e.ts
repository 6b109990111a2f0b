import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAR_AHEAD, forceAnswer, resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';

const phone = phoneBrowserForFile();

const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('token'));

test('a server error at the start keeps the token and the retry reaches the main area', async () => {
  await resetDemo();
  await forceAnswer({ path: '/auth/user-info', status: 500, body: '{"message":"boom"}', times: 1 });
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  const failure = page.getByTestId('splash-error');
  await failure.waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await failure.getByText('Не удалось проверить вход').isVisible());
  const retry = page.getByTestId('splash-retry');
  assert.equal(await retry.innerText(), 'Повторить');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await storedToken(page), 'demo-token-active');
  await screenshot(page, 'start-failure-splash');

  await retry.click();
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/dashboard/);
  assert.equal(await storedToken(page), 'demo-token-active');
  await screenshot(page, 'start-failure-retried');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a rejected token at the start is removed and the sign-in flow opens', async () => {
  await resetDemo();
  await forceAnswer({ path: '/auth/user-info', status: 401, body: '{"message":"expired"}', times: 1 });
  const { page, errors, context } = await phone.open({
    local: { shouldShowOnboarding: 'false' },
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await page.getByText('Другой город').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/select-city');
  assert.deepEqual(
    await page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('expiresIn')]),
    [null, null],
  );
  assert.equal(await page.getByTestId('splash-error').count(), 0);
  await screenshot(page, 'start-failure-rejected');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
