import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';

const phone = phoneBrowserForFile();

// The splash may be gone within a frame once the start's answers are in: the page notes that it was drawn.
async function openWatchingSplash() {
  const opened = await phone.open();
  await opened.page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="first-screen"]')) return;
      (window as unknown as { splashShown: boolean }).splashShown = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return opened;
}

const splashShown = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { splashShown?: boolean }).splashShown === true,
    undefined,
    {
      timeout: 30_000,
    },
  );

test('the app starts and shows its first screen without page errors', async () => {
  await resetDemo();
  const { page, errors, context } = await openWatchingSplash();
  await page.goto(webUrl());
  await splashShown(page);
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the page preloads Montserrat: the first screen does not wait for it, and it arrives', async () => {
  await resetDemo();
  const { page, errors, context } = await openWatchingSplash();
  const fontAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf')) fontAnswers.push(response.status());
  });
  await page.goto(webUrl());
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.length);
  assert.equal(preloaded, 3);
  await splashShown(page);
  // The first screen may draw no text at all (logo and loader), so ask for the face: it comes
  // from the preloaded file.
  const faces = await page.evaluate(() =>
    document.fonts.load('16px Montserrat_500Medium').then((loaded) => loaded.length),
  );
  assert.equal(faces, 1);
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(fontAnswers, [200, 200, 200]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
