import assert from 'node:assert/strict';
import { test } from 'node:test';

import { resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';

const phone = phoneBrowserForFile();

test('the app starts and shows its first screen without page errors', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  await page.goto(webUrl());
  await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the page preloads Montserrat: the first screen does not wait for it, and it arrives', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  const fontAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf')) fontAnswers.push(response.status());
  });
  await page.goto(webUrl());
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) => links.length);
  assert.equal(preloaded, 3);
  await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => document.fonts.check('16px Montserrat_500Medium'), undefined, {
    timeout: 10_000,
  });
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(fontAnswers, [200, 200, 200]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
