import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openGallery } from '../kitGalleryPage';
import { phoneBrowserForFile, screenshot } from '../harness';

const phone = phoneBrowserForFile();
const ROW = 58;

/** A finger's swipe over an element, up for a positive distance. */
async function swipe(page: Page, testId: string, index: number, distance: number) {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  assert.ok(box, `${testId} ${index} is on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + distance / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    const touchPoints = [{ x, y: y - (distance * step) / 10 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until every wheel rests, each on a whole row. */
async function wheelsRestOnRows(page: Page) {
  await page.waitForFunction((row) => {
    const wheels = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="scroll-item-wheel"]'));
    const state = wheels.map((wheel) => wheel.scrollTop).join(',');
    const w = window as unknown as { lastWheels?: string };
    const still = w.lastWheels === state;
    w.lastWheels = state;
    return (
      still &&
      wheels.every((wheel) => Math.abs(wheel.scrollTop / row - Math.round(wheel.scrollTop / row)) < 0.02)
    );
  }, ROW);
}

function wheelOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="scroll-item-wheel"]')).map(
      (wheel) => wheel.scrollTop,
    ),
  );
}

/** The top of each wheel's framed row (its selection band) on the screen, by wheel. */
function bandTops(page: Page): Promise<(number | null)[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="scroll-item-wheel"]')).map((wheel) => {
      const framed = Array.from(wheel.querySelectorAll<HTMLElement>('[data-testid^="scroll-item-"]')).find(
        (row) => getComputedStyle(row).borderTopColor !== 'rgba(0, 0, 0, 0)',
      );
      return framed ? framed.getBoundingClientRect().top : null;
    }),
  );
}

/** Bands at one height, to the pixel. */
function assertLevel(tops: (number | null)[]) {
  assert.ok(
    tops.every((top) => top !== null),
    `every wheel has a band: ${tops}`,
  );
  const heights = tops as number[];
  assert.ok(Math.max(...heights) - Math.min(...heights) < 1, `bands at ${heights}`);
}

test('the date wheels stop on a row after a swipe, their bands level with each other', async () => {
  const { page, errors, context } = await phone.open();
  await openGallery(page, 'pickers');
  await page.getByText(/^Birth date 1994-01-31/).waitFor({ state: 'visible' });
  // Day, month and year, each swiped by a distance between rows (the 31st is the last day: down).
  const before = await wheelOffsets(page);
  await swipe(page, 'date-picker-day', 0, -150);
  await swipe(page, 'date-picker-month', 0, 95);
  await swipe(page, 'date-picker-year', 0, 160);
  await wheelsRestOnRows(page);
  const after = await wheelOffsets(page);
  assert.ok(
    [0, 1, 2].every((wheel) => after[wheel] !== before[wheel]),
    `${before} -> ${after}`,
  );
  assertLevel((await bandTops(page)).slice(0, 3));
  assert.doesNotMatch(await page.getByText(/^Birth date/).innerText(), /1994-01-31/);
  await screenshot(page, 'wheels-date-after-swipe');

  // The age wheels: the lower one swiped, the upper one follows the coupling.
  await swipe(page, 'search-age-from', 0, 130);
  await wheelsRestOnRows(page);
  assertLevel((await bandTops(page)).slice(3, 5));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the time wheels stop on a row after a swipe', async () => {
  const { page, errors, context } = await phone.open();
  await openGallery(page, 'form-fields');
  const hours = page.getByTestId('time-picker-hours');
  await hours.scrollIntoViewIfNeeded();
  const before = await wheelOffsets(page);
  await swipe(page, 'time-picker-hours', 0, 100);
  await swipe(page, 'time-picker-minutes', 0, 110);
  await wheelsRestOnRows(page);
  const after = await wheelOffsets(page);
  assert.ok(
    after.every((offset, index) => offset !== before[index]),
    `${before} -> ${after}`,
  );
  assertLevel(await bandTops(page));
  await screenshot(page, 'wheels-time-after-swipe');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
