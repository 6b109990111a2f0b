import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { failedCalls, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();
const storedPrefs = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('shouldShowOnboarding'), localStorage.getItem('sex')]);

/** From a fresh start: the sex choice, then every page of the story up to the city of residence. */
async function passOnboarding(page: Page, sex: 'Мужчина' | 'Женщина', shots = false) {
  await page.goto(webUrl());
  await page.getByText('Мы разные').waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/onboarding');
  if (shots) await screenshot(page, 'onboarding-sex-choice');
  await press(page, sex);
  await page.getByText('Убираем неловкость первого шага').waitFor(VISIBLE);
  if (shots) await screenshot(page, 'onboarding-story-1');
  await press(page, 'Осознанные');
  await press(page, 'Да');
  // The selfie check refused: the page that insists on it, then on.
  await press(page, 'Нет');
  await page.getByText('Пройти регистрацию без проверки — нельзя').waitFor(VISIBLE);
  if (shots) await screenshot(page, 'onboarding-verify-required');
  await press(page, 'Продолжить регистрацию');
  await press(page, 'Утром');
  await page
    .getByText('Девушки платят за знакомство с тобой')
    .or(page.getByText('Мужчины платят за знакомство с тобой'))
    .waitFor(VISIBLE);
  if (shots) await screenshot(page, 'onboarding-story-5');
  await press(page, 'Нет');
  await page.getByText('Ничего страшного').waitFor(VISIBLE);
  if (shots) await screenshot(page, 'onboarding-not-pay');
  await press(page, 'Продолжить регистрацию');
  await page.getByText('Другой город').waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/select-city');
}

test('a fresh device passes the story, picks a served city and reaches the sign-in page', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  const failed = failedCalls(page);
  await passOnboarding(page, 'Мужчина', true);
  assert.deepEqual(await storedPrefs(page), ['false', '1']);
  await screenshot(page, 'select-city');

  await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
  await screenshot(page, 'select-city-chosen');
  await press(page, 'Продолжить');
  await page.getByText('Регистрация (вход)').waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/select-city/auth');
  await screenshot(page, 'select-city-sign-in');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an unserved city is searched and reported with a phone; the app returns to its start', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  const failed = failedCalls(page);
  await passOnboarding(page, 'Женщина');
  assert.deepEqual(await storedPrefs(page), ['false', '2']);

  await page.getByRole('radio', { name: 'Другой город' }).click();
  await press(page, 'Продолжить');
  const search = page.getByTestId('select-city-search');
  await search.waitFor(VISIBLE);
  await search.pressSequentially('екат');
  await page.getByRole('radio', { name: 'Екатеринбург' }).waitFor(VISIBLE);
  await page.getByRole('radio', { name: 'Екатеринбург' }).click();
  await screenshot(page, 'select-city-other');
  await press(page, 'Выбрать город');

  await page.getByTestId('missing-city-form').waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/select-city/unavailable');
  await page.getByTestId('missing-city-phone').pressSequentially('9995551122');
  await screenshot(page, 'select-city-unavailable');
  const report = page.waitForRequest((request) => request.url().endsWith('/missing-cities'));
  const answer = page.waitForResponse((response) => response.url().endsWith('/missing-cities'));
  await page.getByTestId('missing-city-submit').click();
  assert.deepEqual((await report).postDataJSON(), {
    phone: '+7 (999) 555-11-22',
    missing_city: 'Екатеринбург',
  });
  assert.equal((await answer).status(), 200);

  // Signed out to the start, which now skips the onboarding.
  await page.getByRole('radio', { name: 'Москва' }).waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/select-city');
  assert.deepEqual(failed, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('"Выйти" in a browser, which the app cannot close, keeps the onboarding for the next start', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  await page.goto(webUrl());
  await press(page, 'Женщина');
  for (const answer of ['Без обязательств', 'Нет', 'Нет']) await press(page, answer);
  await press(page, 'Выйти');
  await page.getByText('Будем ждать тебя').waitFor(VISIBLE);
  await screenshot(page, 'onboarding-farewell');
  assert.deepEqual(await storedPrefs(page), [null, '2']);

  await page.reload();
  await page.getByText('Мы разные').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
