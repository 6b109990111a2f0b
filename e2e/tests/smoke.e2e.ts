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
