/*
 * Drives the `/dev/photo-capture` page in a real browser through the camera, the gallery with its
 * crop view, and the sheet that chooses between the two. A test acts on the page and then reads
 * the outcome from its text: "Received n" for the number of files, and a line per file that
 * `sizeOf` parses. That count has to be awaited first, since the reads after it are meant for the
 * finished result. Tests share the `phone` browser but open a page and context of their own; the
 * refused camera launches a separate browser, because it needs other flags. Page errors are
 * compared with an empty list before closing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { launchBrowser, openPhone, phoneBrowserForFile, screenshot, webUrl } from '../harness';
import { pngFile } from '../pngFile';

// Chromium's own camera: a moving test picture, allowed without asking.
const phone = phoneBrowserForFile(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);

/**
 * The camera button being visible is the sign that the page is ready for taps. The leading slash
 * makes the route replace any path that `webUrl()` carries.
 */
async function openCheckPage(page: Page) {
  await page.goto(new URL('/dev/photo-capture', webUrl()).toString());
  await page.getByTestId('check-camera').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits for the gallery's crop picture to be `width` wide on screen. */
const pictureWidth = (page: Page, width: number) =>
  page.waitForFunction((wanted) => {
    // A picture that is not there yet gives false, so the wait goes on polling. Rounding absorbs
    // the fractions that a zoomed layout can leave in the width.
    const picture = document.querySelector('[data-testid="gallery-crop-view"] > div');
    return !!picture && Math.round(picture.getBoundingClientRect().width) === wanted;
  }, width);

/**
 * Turns a line such as "600x800 image/png" into width 600, height 800 and type "image/png". Text
 * of another form does not throw here: the sizes become NaN and the type undefined, so the
 * caller's assertion fails and shows them.
 */
const sizeOf = async (page: Page, index: number) => {
  const text = (await page.getByTestId(`check-file-${index}`).textContent()) ?? '';
  const [, width, height, type] = /^(\d+)x(\d+) (.*)$/.exec(text) ?? [];
  return { width: Number(width), height: Number(height), type };
};

test('the camera page takes a picture and answers a 3:4 PNG', async () => {
  const { page, errors, context } = await phone.open();
  await openCheckPage(page);
  await page.getByTestId('check-camera').click();
  const shutter = page.getByTestId('camera-shutter');
  await shutter.waitFor({ state: 'visible', timeout: 20_000 });
  // A visible shutter does not prove that the camera delivers frames. Ready state 4 means the
  // video has enough data to play, so the shot is not taken of an empty preview.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 4;
  });
  await screenshot(page, 'photo-camera');
  await shutter.click();

  await page.getByTestId('picture-crop-view').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('crop-frame').waitFor({ state: 'visible' });
  await screenshot(page, 'photo-camera-picture');
  await page.getByTestId('picture-confirm').click();

  await page.getByText('Received 1').waitFor({ timeout: 20_000 });
  const file = await sizeOf(page, 0);
  assert.equal(file.type, 'image/png');
  // The width follows from the height: 480 high must be 360 wide. Rounding is needed for heights
  // that are not a multiple of 4.
  assert.equal(file.width, Math.round(file.height * 0.75));
  assert.ok(file.height >= 400, `a picture of ${file.width}×${file.height}`);
  await screenshot(page, 'photo-camera-received');
  // Errors are turned into strings so that a failure prints their messages.
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('closing the picture page closes the camera too, with nothing received', async () => {
  const { page, errors, context } = await phone.open();
  await openCheckPage(page);
  await page.getByTestId('check-camera').click();
  await page.getByTestId('camera-shutter').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await page.getByTestId('camera-shutter').click();
  // The click itself waits up to 20 seconds for the picture page to appear after the shutter.
  await page.getByTestId('picture-cancel').click({ timeout: 20_000 });
  await page.getByText('Received 0').waitFor({ timeout: 20_000 });
  // `count()` answers at once without waiting, so it is only asked after "Received 0" is on
  // screen.
  assert.equal(await page.getByTestId('camera-page').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the web gallery cuts two picked files out, in the order they were selected', async () => {
  const { page, errors, context } = await phone.open();
  // One picture is wider than 3:4 and the other narrower, so one cut is limited by the height and
  // the other by the width.
  const wide = pngFile('gallery-wide.png', 800, 600, [200, 40, 60]);
  const tall = pngFile('gallery-tall.png', 600, 1200, [40, 90, 200]);
  await openCheckPage(page);
  await page.getByTestId('check-gallery').click();
  await page.getByTestId('gallery-title').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('gallery-title').textContent(), '0/3');
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached' });
  await screenshot(page, 'photo-gallery-empty');

  // The listener has to be set up before the click, otherwise the chooser could open unnoticed and
  // the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick-files').click();
  await (await chooser).setFiles([wide, tall]);
  await page.getByTestId('gallery-asset-1').waitFor({ state: 'visible', timeout: 20_000 });
  await screenshot(page, 'photo-gallery-picked');

  // The tall one first, then the wide one.
  await page.getByTestId('gallery-asset-1').click();
  // The crop view of the first choice must be up before the second tap, which keeps the two
  // selections in a known order.
  await page.getByTestId('gallery-crop-view').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('gallery-asset-0').click();
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('crop-frame').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('gallery-title').textContent(), '2/3');
  await screenshot(page, 'photo-gallery-selected');

  await page.getByTestId('gallery-done').click();
  await page.getByText('Received 2').waitFor({ timeout: 20_000 });
  // The tall 600×1200 keeps its full width, and 600 / 0.75 gives a height of 800. The wide 800×600
  // keeps its full height, and 600 × 0.75 gives a width of 450. The tall one comes first because
  // it was tapped first, although it was the second file picked.
  assert.deepEqual(await sizeOf(page, 0), { width: 600, height: 800, type: 'image/png' });
  assert.deepEqual(await sizeOf(page, 1), { width: 450, height: 600, type: 'image/png' });
  await screenshot(page, 'photo-gallery-received');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the web crop frame pinches with two fingers, drags with the mouse and zooms with the wheel', async () => {
  const { page, errors, context } = await phone.open();
  const wide = pngFile('gallery-wide.png', 800, 600, [200, 40, 60]);
  await openCheckPage(page);
  await page.getByTestId('check-gallery').click();
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached', timeout: 20_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick-files').click();
  await (await chooser).setFiles([wide]);
  await page.getByTestId('gallery-asset-0').click();
  await page.getByTestId('crop-frame').waitFor({ state: 'visible', timeout: 20_000 });

  // The picture's box under the 225×300 frame: 400×300 at zoom 1, its centre on the frame's.
  const picture = page.getByTestId('gallery-crop-view').locator(':scope > div').first();
  const box = async () => (await picture.boundingBox())!;
  const frame = (await page.getByTestId('crop-frame').boundingBox())!;
  const [cx, cy] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
  // The 800×600 file is shown at half size so that its height fills the frame. Gestures start only
  // once this layout has settled, since the later widths are multiples of 400.
  await pictureWidth(page, 400);

  // Playwright's own touchscreen only taps, so the two-finger gesture is sent through the DevTools
  // protocol.
  const cdp = await context.newCDPSession(page);
  // Places both fingers evenly around the frame's centre: a spread of 100 puts them 50 to the left
  // and 50 to the right. The ids stay the same between events, so the browser sees the same two
  // fingers moving.
  const touches = (spread: number) => [
    { x: cx - spread / 2, y: cy, id: 0 },
    { x: cx + spread / 2, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches(100) });
  for (const spread of [110, 130, 150]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fingers went from 100 to 150 apart, a factor of 1.5, so the picture grows from 400 to 600.
  await pictureWidth(page, 600);

  // Measured after the pinch, so the drag is judged on its own. A centred 600×450 picture reaches
  // 187.5 past the frame at each side and 75 above and below, so a move of 40 by 10 still leaves
  // the frame covered.
  const pinched = await box();
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx + 40, cy + 10, { steps: 4 });
  await page.mouse.up();
  const dragged = await box();
  assert.deepEqual(
    [Math.round(dragged.x - pinched.x), Math.round(dragged.y - pinched.y)],
    [40, 10],
    'the picture follows the mouse',
  );
  await screenshot(page, 'photo-gallery-moved');

  // The wheel acts where the mouse was left, which is still over the picture. A width of 800 is
  // twice the starting 400.
  await page.mouse.wheel(0, -1000);
  await pictureWidth(page, 800);

  // At zoom 2 the frame covers half the picture's height: a 225×300 cut.
  await page.getByTestId('gallery-done').click();
  await page.getByText('Received 1').waitFor({ timeout: 20_000 });
  // At this zoom the 800×600 file is drawn 800×600 on screen, one file pixel to one page pixel, so
  // the cut has the frame's own size.
  assert.deepEqual(await sizeOf(page, 0), { width: 225, height: 300, type: 'image/png' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the source sheet offers the camera and the gallery; a tap outside chooses nothing', async () => {
  const { page, errors, context } = await phone.open();
  await openCheckPage(page);
  await page.getByTestId('check-ask-source').click();
  await page.getByTestId('upload-source-gallery').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The sheet slides in with its scrim: shoot it once it has arrived.
  await page.waitForFunction(() => {
    // A slide can end on a fraction, so less than one pixel from the top counts as arrived.
    const scrim = document.querySelector('[data-testid="modal-sheet-scrim"]');
    return !!scrim && Math.abs(scrim.getBoundingClientRect().top) < 1;
  });
  await screenshot(page, 'photo-source-sheet');
  // A bare point near the top of the page, where the scrim is not covered by the sheet.
  await page.mouse.click(195, 100);
  await page.getByText('Source: none').waitFor();
  // The old sheet must be gone before the next is opened, or the following clicks could meet its
  // leaving elements.
  await page.getByTestId('modal-sheet-scrim').waitFor({ state: 'detached' });

  await page.getByTestId('check-ask-source').click();
  await page.getByTestId('upload-source-gallery').click();
  await page.getByTestId('gallery-page').waitFor({ state: 'visible', timeout: 20_000 });
  // Looked up inside the gallery page, so that a back button of another page cannot match.
  await page.getByTestId('gallery-page').getByTestId('app-bar-back').click();
  await page.getByText('Received 0').waitFor({ timeout: 20_000 });
  // The chosen source and the received files are separate results: leaving the gallery gives no
  // files, but the source still reads gallery.
  assert.equal(await page.getByTestId('check-source').textContent(), 'Source: gallery');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a refused camera leads to the settings dialog, then the camera page closes with nothing', async () => {
  // The fake device stays, so a camera exists and only the permission is missing. The flag that
  // accepts prompts is replaced by one that denies them, which the shared `phone` browser cannot
  // offer.
  const browser = await launchBrowser(['--use-fake-device-for-media-stream', '--deny-permission-prompts']);
  try {
    const { page, errors } = await openPhone(browser);
    await openCheckPage(page);
    await page.getByTestId('check-camera').click();
    await page.getByTestId('settings-dialog-close').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await screenshot(page, 'photo-camera-refused');
    await page.getByTestId('settings-dialog-close').click();
    await page.getByText('Received 0').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('camera-page').count(), 0);
    assert.deepEqual(errors.map(String), []);
  } finally {
    // Runs after a failed assertion too, and takes the page and its context down with the browser.
    await browser.close();
  }
});
