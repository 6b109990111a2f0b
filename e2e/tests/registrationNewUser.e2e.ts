import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { failedCalls, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { answerUpToPhotos, photosToPayment, STEP } from '../registrationChat';

// Chromium's own camera for the selfie: a moving test picture, allowed without asking.
const phone = phoneBrowserForFile(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

test('a newcomer with a new phone goes from the onboarding through the whole registration to the finish', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  const failed = failedCalls(page);
  await page.goto(webUrl());

  // The story, answered the short way, then the city of residence.
  await page.getByText('Мы разные').waitFor(STEP);
  await press(page, 'Мужчина');
  for (const answer of ['Осознанные', 'Да', 'Да', 'Утром', 'Да']) await press(page, answer);
  await page.getByRole('radio', { name: 'Москва' }).click();
  await press(page, 'Продолжить');

  // A number the demo does not know, its code, a name.
  await page.getByText('Использовать номер телефона').click();
  await page.getByTestId('login-phone').pressSequentially('9995557788');
  await page.getByTestId('login-proceed').click();
  await page.getByText('Подтверждение звонком').waitFor(STEP);
  await page.getByTestId('sms-code').click();
  await page.keyboard.type('1234');
  await page.getByTestId('user-name').pressSequentially('Глеб');
  const register = page.waitForResponse((response) => response.url().endsWith('/auth/register'));
  await page.getByTestId('user-proceed').click();
  const { data } = (await (await register).json()) as { data: { user: { id: number } } };

  // The whole chat: answers, photos, the selfie in the pose of the sample, the finish.
  await page.getByText(/^Глеб, добро пожаловать/).waitFor(STEP);
  await answerUpToPhotos(page);
  await photosToPayment(page, data.user.id, async (name) => {
    if (name === 'registration-selfie-pose') {
      // The pose is the demo's picture, not an empty frame.
      await page.getByTestId('exam-pose').getByTestId('network-image').waitFor(STEP);
      assert.equal(await page.getByTestId('exam-pose-empty').count(), 0);
      await screenshot(page, 'new-user-selfie-pose');
    }
  });
  await screenshot(page, 'new-user-payment');

  // The finished user is on moderation: back from the tariffs, the profile tab says so.
  await page.goBack();
  await page.getByTestId('profile-tab').waitFor(STEP);
  await screenshot(page, 'new-user-profile-tab');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
