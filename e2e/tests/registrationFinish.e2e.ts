import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoUser, FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { pngFile } from '../pngFile';

// Chromium's own camera: a moving test picture, allowed without asking.
const phone = phoneBrowserForFile(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

// The chat types and pauses between its messages; the selfie step's script takes about 17 s.
const STEP = { state: 'visible', timeout: 40_000 } as const;

async function startAtStep(step: number) {
  const response = await fetch(`${process.env.E2E_CONTROL_URL}/__control/users/1/register-step`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ step }),
  });
  assert.equal(response.status, 200);
}

/** Scrolls the chat back to its newest entry, as the user would after a click scrolled it. */
async function toNewest(page: Page) {
  const chat = await page.getByTestId('registration-chat').elementHandle();
  await chat!.evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForFunction((list) => list!.scrollTop === 0, chat);
}

/** Waits until every picture on the page has loaded and faded in. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      if (!image.complete) return false;
      for (let node: Element | null = image, up = 0; node && up < 4; node = node.parentElement, up++) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );

test('photos from the gallery, a selfie from the camera, the finish, then the payment page and the profile tab', async () => {
  await resetDemo();
  await startAtStep(8);
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-registering', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  const first = pngFile('registration-photo-1.png', 600, 800, [220, 120, 140]);
  const second = pngFile('registration-photo-2.png', 600, 800, [110, 150, 210]);
  await page.goto(webUrl());

  // The photo step: three empty slots; two files through the web gallery.
  const photos = page.getByTestId('item-photos');
  await photos.waitFor(STEP);
  await toNewest(page);
  await screenshot(page, 'registration-photos-empty');
  await page.getByTestId('photo-slot-0').click();
  await page.getByTestId('upload-source-gallery').click();
  await page.getByTestId('gallery-page').waitFor(STEP);
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick-files').click();
  await (await chooser).setFiles([first, second]);
  await page.getByTestId('gallery-asset-1').waitFor(STEP);
  await page.getByTestId('gallery-asset-0').click();
  await page.getByTestId('gallery-crop-view').waitFor(STEP);
  await page.getByTestId('gallery-asset-1').click();
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('gallery-done').click();
  await photos.waitFor(STEP);
  await photos.getByTestId('ui-loader').first().waitFor(STEP);
  await toNewest(page);
  await screenshot(page, 'registration-photos-uploading');
  // Both files upload, one after the other; then the step can go on.
  await photos.getByTestId('photo-slot-1-delete').waitFor(STEP);
  await photos.getByTestId('network-image').nth(1).waitFor(STEP);
  await picturesLoaded(page);
  await toNewest(page);
  await screenshot(page, 'registration-photos-uploaded');
  assert.equal(((await demoUser(1)).profile.photos as unknown[]).length, 2);
  await photos.getByTestId('confirm-button').click();
  await page.getByText('Изменить фотографии').waitFor(STEP);

  // The estimate, then the selfie verification.
  const estimate = page.getByTestId('item-estimated');
  await estimate.getByTestId('estimated-count').waitFor(STEP);
  await toNewest(page);
  await screenshot(page, 'registration-estimate');
  await estimate.getByTestId('confirm-button').click();
  await page.getByTestId('exam-verify').waitFor(STEP);
  await page.getByTestId('exam-verify').click();
  await page.getByTestId('exam-make-selfie').waitFor(STEP);
  await picturesLoaded(page);
  await toNewest(page);
  await screenshot(page, 'registration-selfie-pose');
  await page.getByTestId('exam-make-selfie').click();
  const shutter = page.getByTestId('camera-shutter');
  await shutter.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await shutter.click();
  await page.getByTestId('picture-confirm').click({ timeout: 20_000 });
  await page.getByTestId('exam-send').waitFor(STEP);
  await picturesLoaded(page);
  await toNewest(page);
  await screenshot(page, 'registration-selfie-compare');
  const exam = ((await demoUser(1)).profile.examinations as { photos: unknown[] }[])[0];
  assert.equal(exam.photos.length, 1);
  await page.getByTestId('exam-send').click();

  // The finish: the new user has no dates yet, so the tariffs come first.
  await page.getByTestId('register-finish').waitFor(STEP);
  await toNewest(page);
  await screenshot(page, 'registration-finish');
  await page.getByTestId('register-finish').click();
  await page.getByTestId('tariffs-list').waitFor(STEP);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await screenshot(page, 'registration-payment');
  const user = await demoUser(1);
  assert.equal(user.status, 2);
  assert.equal(user.profile.is_register_complete, true);

  // Back from the payment page lands on the profile tab, not in the chat.
  await page.goBack();
  await page.getByTestId('profile-tab').waitFor(STEP);
  assert.equal(await page.getByTestId('registration-chat').count(), 0);
  await screenshot(page, 'registration-profile-tab');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
