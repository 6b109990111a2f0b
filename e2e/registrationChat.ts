import type { Page } from 'playwright-core';

import assert from 'node:assert/strict';

import { demoUser } from './harness';
import { pngFile } from './pngFile';

// The chat types and pauses between its messages; the selfie step's script takes about 17 s.
export const STEP = { state: 'visible', timeout: 40_000 } as const;

/** Confirms the open item's answer; the item then shows the answer instead of its input. */
export async function confirm(page: Page, item: string): Promise<void> {
  const input = page.getByTestId(item);
  await input.waitFor(STEP);
  await input.getByTestId('confirm-button').click();
  await input.waitFor({ state: 'detached', timeout: STEP.timeout });
}

/** Waits until the entry has slid fully into the screen. */
export const slidIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom <= window.innerHeight;
  }, testId);

/** Scrolls the chat back to its newest entry, as the user would after a click scrolled it. */
export async function toNewest(page: Page): Promise<void> {
  const chat = await page.getByTestId('registration-chat').elementHandle();
  await chat!.evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForFunction((list) => list!.scrollTop === 0, chat);
}

/** Waits until every picture on the page has loaded and faded in. */
export const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      if (!image.complete) return false;
      for (let node: Element | null = image, up = 0; node && up < 4; node = node.parentElement, up++) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );

/** Picks the files in the web gallery that a tap on an empty photo slot opens, and sends them. */
async function pickFromGallery(page: Page, files: readonly string[]): Promise<void> {
  await page.getByTestId('upload-source-gallery').click();
  await page.getByTestId('gallery-page').waitFor(STEP);
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick-files').click();
  await (await chooser).setFiles([...files]);
  await page.getByTestId(`gallery-asset-${files.length - 1}`).waitFor(STEP);
  for (const index of files.keys()) {
    await page.getByTestId(`gallery-asset-${index}`).click();
    if (index === 0) await page.getByTestId('gallery-crop-view').waitFor(STEP);
  }
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('gallery-done').click();
}

/**
 * Takes a selfie with Chromium's fake camera: the selfie button, the shutter once the stream
 * runs, and the confirmation of the picture.
 */
async function takeSelfie(page: Page): Promise<void> {
  await page.getByTestId('exam-make-selfie').click();
  const shutter = page.getByTestId('camera-shutter');
  await shutter.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await shutter.click();
  await page.getByTestId('picture-confirm').click({ timeout: 20_000 });
}

/** From the estimate card to the selfie's send button. */
async function estimateToSelfie(page: Page, shot: Shots): Promise<void> {
  const estimate = page.getByTestId('item-estimated');
  await estimate.getByTestId('estimated-count').waitFor(STEP);
  await toNewest(page);
  await shot('registration-estimate');
  await estimate.getByTestId('confirm-button').click();
  await page.getByTestId('exam-verify').waitFor(STEP);
  await page.getByTestId('exam-verify').click();
  await page.getByTestId('exam-make-selfie').waitFor(STEP);
  await picturesLoaded(page);
  await toNewest(page);
  await shot('registration-selfie-pose');
  await takeSelfie(page);
  await page.getByTestId('exam-send').waitFor(STEP);
}

/** The screenshots a flow takes on its way, by name; none by default. */
export type Shots = (name: string) => Promise<void>;
const noShots: Shots = async () => {};

/**
 * Answers the chat from the birth date to the searched height: the birth date and height as
 * offered, an unknown birth time in the evening, Екатеринбург as the city of birth.
 */
export async function answerUpToPhotos(page: Page, shot: Shots = noShots): Promise<void> {
  // The video step passes by itself; the birth date comes with 18 years back already set.
  await page.getByTestId('item-birthday').waitFor(STEP);
  await slidIn(page, 'item-birthday');
  await shot('registration-birthday');
  await confirm(page, 'item-birthday');

  await page.getByTestId('item-birthtime').waitFor(STEP);
  await page.getByText('Не знаю', { exact: true }).first().click();
  await page.getByTestId('period-evening').click();
  await shot('registration-birthtime');
  await confirm(page, 'item-birthtime');

  await page.getByTestId('city-select').waitFor(STEP);
  await page.getByTestId('city-select').click();
  const search = page.getByTestId('city-search');
  await search.waitFor({ state: 'visible' });
  await search.pressSequentially('ека');
  await page.getByText('Екатеринбург', { exact: true }).click();
  await page.getByTestId('city-select-submit').click();
  await page.getByTestId('item-city').getByText('Екатеринбург').waitFor({ state: 'visible' });
  await confirm(page, 'item-city');

  await page.getByTestId('item-height').waitFor(STEP);
  await slidIn(page, 'item-height');
  await shot('registration-height');
  await confirm(page, 'item-height');

  await page.getByTestId('item-search-age').waitFor(STEP);
  await slidIn(page, 'item-search-age');
  await shot('registration-search-age');
  await confirm(page, 'item-search-age');
  await page.getByTestId('item-search-height').waitFor(STEP);
  await confirm(page, 'item-search-height');
}

/**
 * From the photo step to the payment page: two pictures through the web gallery, the estimate,
 * a selfie from the camera and the finish, checking on the way what reached the demo's user.
 */
export async function photosToPayment(page: Page, userId: number, shot: Shots = noShots): Promise<void> {
  // The photo step: three empty slots; two files through the web gallery.
  const photos = page.getByTestId('item-photos');
  await photos.waitFor(STEP);
  await toNewest(page);
  await shot('registration-photos-empty');
  await page.getByTestId('photo-slot-0').click();
  await pickFromGallery(page, [
    pngFile('registration-photo-1.png', 600, 800, [220, 120, 140]),
    pngFile('registration-photo-2.png', 600, 800, [110, 150, 210]),
  ]);
  await photos.waitFor(STEP);
  await photos.getByTestId('ui-loader').first().waitFor(STEP);
  await toNewest(page);
  await shot('registration-photos-uploading');
  // Both files upload, one after the other; then the step can go on.
  await photos.getByTestId('photo-slot-1-delete').waitFor(STEP);
  await photos.getByTestId('network-image').nth(1).waitFor(STEP);
  await picturesLoaded(page);
  await toNewest(page);
  await shot('registration-photos-uploaded');
  assert.equal(((await demoUser(userId)).profile.photos as unknown[]).length, 2);
  await photos.getByTestId('confirm-button').click();
  await page.getByText('Изменить фотографии').waitFor(STEP);

  // The estimate, then the selfie verification.
  await estimateToSelfie(page, shot);
  await picturesLoaded(page);
  await toNewest(page);
  await shot('registration-selfie-compare');
  const exam = ((await demoUser(userId)).profile.examinations as { photos: unknown[] }[])[0];
  assert.equal(exam.photos.length, 1);
  await page.getByTestId('exam-send').click();

  // The finish: the new user has no dates yet, so the tariffs come first.
  await page.getByTestId('register-finish').waitFor(STEP);
  await toNewest(page);
  await shot('registration-finish');
  await page.getByTestId('register-finish').click();
  await page.getByTestId('tariffs-list').waitFor(STEP);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await shot('registration-payment');
  const user = await demoUser(userId);
  assert.equal(user.status, 2);
  assert.equal(user.profile.is_register_complete, true);
}
