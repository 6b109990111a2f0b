import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { photosToPayment, STEP } from '../registrationChat';

// Chromium's own camera: a moving test picture, allowed without asking.
const phone = phoneBrowserForFile(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

async function startAtStep(step: number) {
  const response = await fetch(`${process.env.E2E_CONTROL_URL}/__control/users/1/register-step`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ step }),
  });
  assert.equal(response.status, 200);
}

test('photos from the gallery, a selfie from the camera, the finish, then the payment page and the profile tab', async () => {
  await resetDemo();
  await startAtStep(8);
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-registering', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  await page.goto(webUrl());

  await photosToPayment(page, 1, (name) => screenshot(page, name));

  // Back from the payment page lands on the profile tab, not in the chat.
  await page.goBack();
  await page.getByTestId('profile-tab').waitFor(STEP);
  assert.equal(await page.getByTestId('registration-chat').count(), 0);
  await screenshot(page, 'registration-profile-tab');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
