import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';
import { montserratWeights } from '../../app.config';

const phone = phoneBrowserForFile();

// A start whose answers are all in before the navigator mounts opens on its area without the
// splash; holding the sign-in settings keeps the start running, so the splash is what shows.
async function openHoldingStart() {
  const opened = await phone.open();
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await opened.page.route(/\/auth-settings$/, async (route) => {
    await released;
    await route.continue();
  });
  return { ...opened, release };
}

const splashShown = (page: Page) =>
  page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });

test('the app starts and shows its first screen without page errors', async () => {
  await resetDemo();
  const { page, errors, context, release } = await openHoldingStart();
  await page.goto(webUrl());
  await splashShown(page);
  await screenshot(page, 'smoke-first-screen');
  release();
  // A first start leads to the onboarding.
  await page.waitForURL(/\/onboarding/, { timeout: 30_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the page preloads Montserrat: the first screen does not wait for it, and it arrives', async () => {
  await resetDemo();
  const { page, errors, context, release } = await openHoldingStart();
  const fontAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf')) fontAnswers.push(response.status());
  });
  await page.goto(webUrl());
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => (link as HTMLLinkElement).href.replace(/^.*\/(Montserrat_\w+)\..*$/, '$1')),
  );
  // The weights of the theme's own text styles come first; the heavier ones load when a text draws them,
  // so their files do not hold back the first page.
  assert.deepEqual(preloaded, ['Montserrat_300Light', 'Montserrat_400Regular', 'Montserrat_500Medium']);
  await splashShown(page);
  // The first screen may draw no text at all (logo and loader), so ask for each face the theme draws.
  const faces = await page.evaluate(
    (weights) =>
      Promise.all(
        weights.map((weight) =>
          document.fonts.load(`16px Montserrat_${weight}`).then((loaded) => loaded.length),
        ),
      ),
    montserratWeights,
  );
  assert.deepEqual(
    faces,
    montserratWeights.map(() => 1),
  );
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(
    fontAnswers,
    montserratWeights.map(() => 200),
  );
  release();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
