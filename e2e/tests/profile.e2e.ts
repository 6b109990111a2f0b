/*
 * Checks that the signed-in user is written to localStorage, and that a 401 from the server clears
 * that user together with the session token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAR_AHEAD, forceAnswer, phoneBrowserForFile, resetDemo, webUrl } from '../harness';

const phone = phoneBrowserForFile();

/**
 * Gives null when nothing has been stored under the key, so the optional chaining in the test
 * leads to a failed assertion and not to a thrown error.
 */
const storedProfile = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('persistedState:ProfileCubit');
    return text
      ? (JSON.parse(text).value as { user: { id: number; name: string } | null; tgCount: number })
      : null;
  });

test('the signed-in user is kept on the device, and a sign-out by the server removes it', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  await page.goto(webUrl());
  await page.getByTestId('bottom-nav-bar').waitFor({ state: 'visible', timeout: 30_000 });
  const kept = await storedProfile(page);
  assert.equal(kept?.user?.id, 2);
  assert.equal(kept?.user?.name, 'Иван');

  // The next user check is refused: the token is gone and so is the user, on screen and on the device.
  await forceAnswer({ path: '/auth/user-info', status: 401, body: '{"message":"expired"}', times: 1 });
  // The push makes the app check the user again. The 401 is good for one answer only, so it must
  // be in place before this.
  await page.evaluate(() =>
    globalThis.kelmoraDemo?.deliverPush({ data: { notification_id: '5', show_popup: 'false' } }),
  );
  await page.getByText('Другой город').waitFor({ state: 'visible', timeout: 30_000 });
  const cleared = await storedProfile(page);
  assert.equal(cleared?.user, null);
  // Only the user is dropped from the stored state; the counter next to it keeps its value.
  assert.equal(cleared?.tgCount, kept?.tgCount);
  assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
