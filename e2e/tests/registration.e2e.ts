import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoUser, FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();

// The chat types and pauses between its messages; a step's whole script takes up to 12 s.
const STEP_MS = 30_000;

/** Confirms the open item's answer; the item then shows the answer instead of its input. */
const confirm = async (page: Page, item: string) => {
  const input = page.getByTestId(item);
  await input.waitFor({ state: 'visible', timeout: STEP_MS });
  await input.getByTestId('confirm-button').click();
  await input.waitFor({ state: 'detached', timeout: STEP_MS });
};

/** Waits until the entry has slid fully into the screen. */
const slidIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom <= window.innerHeight;
  }, testId);

const adultDate = () => {
  const now = new Date();
  const date = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test('a new user answers the chat up to the photos, and the server holds every answer', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-registering', expiresIn: FAR_AHEAD },
    local: { shouldShowOnboarding: 'false' },
  });
  await page.goto(webUrl());
  await page.getByText(/Анна, добро пожаловать/).waitFor({ state: 'visible', timeout: STEP_MS });

  // The video step passes by itself; the birth date comes with 18 years back already set.
  await page.getByTestId('item-birthday').waitFor({ state: 'visible', timeout: STEP_MS });
  await slidIn(page, 'item-birthday');
  await screenshot(page, 'registration-birthday');
  await confirm(page, 'item-birthday');

  await page.getByTestId('item-birthtime').waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByText('Не знаю', { exact: true }).first().click();
  await page.getByTestId('period-evening').click();
  await screenshot(page, 'registration-birthtime');
  await confirm(page, 'item-birthtime');

  await page.getByTestId('city-select').waitFor({ state: 'visible', timeout: STEP_MS });
  await page.getByTestId('city-select').click();
  const search = page.getByTestId('city-search');
  await search.waitFor({ state: 'visible' });
  await search.pressSequentially('ека');
  await page.getByText('Екатеринбург', { exact: true }).click();
  await page.getByTestId('city-select-submit').click();
  await page.getByTestId('item-city').getByText('Екатеринбург').waitFor({ state: 'visible' });
  await confirm(page, 'item-city');

  await page.getByTestId('item-height').waitFor({ state: 'visible', timeout: STEP_MS });
  await slidIn(page, 'item-height');
  await screenshot(page, 'registration-height');
  await confirm(page, 'item-height');

  await page.getByTestId('item-search-age').waitFor({ state: 'visible', timeout: STEP_MS });
  await slidIn(page, 'item-search-age');
  await screenshot(page, 'registration-search-age');
  await confirm(page, 'item-search-age');
  await page.getByTestId('item-search-height').waitFor({ state: 'visible', timeout: STEP_MS });
  await confirm(page, 'item-search-height');

  // The photo step follows (its own test goes on from there).
  await page.getByTestId('item-photos').waitFor({ state: 'visible', timeout: STEP_MS });
  // Clicks scroll the list to their buttons; back at the newest entry, as the user would scroll.
  const chat = await page.getByTestId('registration-chat').elementHandle();
  await chat!.evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForFunction((list) => list!.scrollTop === 0, chat);
  await screenshot(page, 'registration-photo-step');

  const { profile } = await demoUser(1);
  assert.equal(String(profile.birthday).slice(0, 10), adultDate());
  assert.equal(profile.birthtime, '20:00');
  assert.equal(profile.is_birthtime_known, false);
  assert.equal(profile.city_born, 'Екатеринбург');
  assert.equal(profile.place_id, 'ekb-1');
  assert.equal(profile.height, 170);
  assert.deepEqual([profile.search_age_from, profile.search_age_to], [18, 25]);
  assert.deepEqual([profile.search_height_from, profile.search_height_to], [170, 180]);
  assert.equal(profile.register_step_id, 8);
  assert.equal(await page.getByTestId('register-progress').innerText(), `${profile.register_progress}%`);

  // The answers stand in the chat, each one reopens its input.
  await page.getByText('Город рождения — Екатеринбург').waitFor({ state: 'attached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
