import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { failedCalls, resetDemo, screenshot, phoneBrowserForFile, webUrl } from '../harness';

const phone = phoneBrowserForFile();
const signedOut = { local: { shouldShowOnboarding: 'false', sex: '1' } };
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;

/** Starts signed out and opens the phone page for Moscow. */
async function openPhonePage(page: Page) {
  await page.goto(webUrl());
  await page.getByRole('radio', { name: 'Москва' }).click();
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByText('Регистрация (вход)').waitFor(VISIBLE);
}

/** Types the number on the phone page and asks for the code. */
async function submitPhone(page: Page, digits: string, shot?: string) {
  await page.getByText('Использовать номер телефона').click();
  const field = page.getByTestId('login-phone');
  await field.waitFor(VISIBLE);
  await field.pressSequentially(digits);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('login-proceed').click();
  await page.getByText('Подтверждение звонком').waitFor(VISIBLE);
}

async function typeCode(page: Page, code: string) {
  await page.getByTestId('sms-code').click();
  await page.keyboard.type(code);
}

test('a new phone signs in with the demo code, gives a name and reaches the registration', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedOut);
  const failed = failedCalls(page);
  await openPhonePage(page);
  await screenshot(page, 'sign-in-phone-page');
  await submitPhone(page, '9995551122', 'sign-in-phone-form');
  await screenshot(page, 'sign-in-code-page');
  await typeCode(page, '1234');
  await page.getByTestId('user-name').waitFor(VISIBLE);
  await page.getByTestId('user-name').pressSequentially('Пётр');
  await screenshot(page, 'sign-in-name-page');
  const register = page.waitForResponse((response) => response.url().endsWith('/auth/register'));
  await page.getByTestId('user-proceed').click();
  assert.equal((await register).status(), 200);
  // The registration chat greets the new user by the name just given.
  await page.getByText(/^Пётр, добро пожаловать/).waitFor(VISIBLE);
  assert.equal(new URL(page.url()).pathname, '/registration');
  assert.ok(await page.evaluate(() => sessionStorage.getItem('token')));
  assert.deepEqual(failed, []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a number pasted with 8 in front asks for the code of its ten digits', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedOut);
  await openPhonePage(page);
  await page.getByText('Использовать номер телефона').click();
  const field = page.getByTestId('login-phone');
  await field.waitFor(VISIBLE);
  await field.focus();
  // Arrives as one input, as a paste or an autofill does.
  await page.keyboard.insertText('8 999 555-11-22');
  assert.equal(await field.inputValue(), '+7 (999) 555-11-22');
  const ask = page.waitForRequest((request) => request.url().includes('/auth/login-with-token'));
  await page.getByTestId('login-proceed').click();
  const body = JSON.parse((await ask).postData() ?? '{}') as Record<string, unknown>;
  assert.equal(body.phone, '+7 (999) 555-11-22');
  await page.getByText('Подтверждение звонком').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a seeded registered phone signs in and reaches the dashboard; a wrong code is said in the sheet', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedOut);
  await openPhonePage(page);
  await submitPhone(page, '9990000002');
  await typeCode(page, '0000');
  await page.getByText('Неверный код').waitFor(VISIBLE);
  await screenshot(page, 'sign-in-wrong-code');
  await typeCode(page, '1234');
  await page.getByTestId('bottom-nav-bar').waitFor(VISIBLE);
  assert.match(new URL(page.url()).pathname, /^\/dashboard/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [choice, expected] of [
  ['Зарегистрироваться', 'name page'],
  ['Войти как Иван', 'dashboard'],
] as const) {
  test(`the Telegram bot stand-in "${choice}" returns through the return link to the ${expected}`, async () => {
    await resetDemo();
    const { page, errors, context } = await phone.open(signedOut);
    await openPhonePage(page);
    // The web build opens the bot in the same tab.
    await page.getByText('Продолжить через Telegram').click();
    const bot = page;
    await bot.getByText('Бот Kelmora (демо)').waitFor(VISIBLE);
    assert.match(bot.url(), /\/bot\/kelmora_bot\?start=e2NpdHlfbGl2ZV9pZDogMSwgc2V4OiAxfQ==$/);
    await bot.getByText('Город: Москва, пол: мужской').waitFor(VISIBLE);
    await screenshot(bot, 'sign-in-telegram-bot');
    await bot.getByRole('button', { name: choice }).click();
    // The bot sends the browser back to the app: it starts again, then the phone page takes the link.
    if (expected === 'name page') {
      await bot.getByTestId('user-name').waitFor(VISIBLE);
      await screenshot(bot, 'sign-in-telegram-name-page');
      await bot.getByTestId('user-name').pressSequentially('Ольга');
      const register = bot.waitForResponse((response) => response.url().endsWith('/auth/register'));
      await bot.getByTestId('user-proceed').click();
      const answer = await register;
      assert.equal(answer.status(), 200);
      const body = JSON.parse(answer.request().postData() ?? '{}') as Record<string, unknown>;
      assert.equal(body.phone, '+7 (999) 555-01-23');
      assert.ok(typeof body.state === 'string' && typeof body.token === 'string');
      await bot.getByText(/^Ольга, добро пожаловать/).waitFor(VISIBLE);
    } else {
      await bot.getByTestId('bottom-nav-bar').waitFor(VISIBLE);
    }
    await screenshot(bot, `sign-in-telegram-${expected.replace(' ', '-')}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
