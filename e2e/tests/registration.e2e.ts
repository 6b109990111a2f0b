import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoUser, FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { answerUpToPhotos, STEP, toNewest } from '../registrationChat';

const phone = phoneBrowserForFile();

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
  await page.getByText(/Анна, добро пожаловать/).waitFor(STEP);

  await answerUpToPhotos(page, (name) => screenshot(page, name));

  // The photo step follows (its own test goes on from there).
  await page.getByTestId('item-photos').waitFor(STEP);
  // Clicks scroll the list to their buttons; back at the newest entry, as the user would scroll.
  await toNewest(page);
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
