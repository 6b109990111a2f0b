import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, resetDemo, screenshot, webUrl } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app starts and shows its first screen without page errors', async () => {
  await resetDemo();
  const { page, errors, context } = await openPhone(browser);
  await page.goto(webUrl());
  await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await screenshot(page, 'smoke-first-screen');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
