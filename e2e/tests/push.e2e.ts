import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, webUrl } from '../harness';

const phone = phoneBrowserForFile();

test('a push message with id 21 reloads the daily offers, then the user', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });

  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'OPTIONS' && /\/(account\/daily-offers|auth\/user-info)$/.test(path)) {
      calls.push(path.replace(/^.*\/(account|auth)\//, '$1/'));
    }
  });
  const userReloaded = page.waitForResponse((r) => r.url().endsWith('/auth/user-info'));
  await page.evaluate(() =>
    globalThis.kelmoraDemo?.deliverPush({ data: { notification_id: '21', show_popup: 'false' } }),
  );
  assert.equal((await userReloaded).status(), 200);
  assert.deepEqual(calls, ['account/daily-offers', 'auth/user-info']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
