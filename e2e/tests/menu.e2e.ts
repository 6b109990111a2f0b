import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { forceAnswer, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { signedIn, storedArticles } from '../signedIn';

const phone = phoneBrowserForFile();

/** The dashboard as the start opens it, then its menu tab. */
async function openMenu(page: Page) {
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').click({ timeout: 30_000 });
}
const visible = (page: Page, text: string) =>
  page.getByText(text).first().waitFor({ state: 'visible', timeout: 30_000 });

test('the menu tab, the FAQ and the invitation link', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await openMenu(page);
  await visible(page, 'Доступно вам');
  await visible(page, 'Версия');
  await screenshot(page, 'menu-tab');

  await page.getByTestId('menu-faq').click();
  await visible(page, 'Как Kelmora подбирает кандидатов?');
  await page.getByText('Сколько кандидатов я получаю в день?').click();
  await visible(page, 'До трёх кандидатов каждый день.');
  // The answer fades in as its card grows: shoot it once it has opened.
  await page.waitForFunction(() => {
    const body = document.querySelector('[data-testid="expandable-motion"]');
    return !!body && getComputedStyle(body).opacity === '1' && getComputedStyle(body).overflow !== 'hidden';
  });
  await screenshot(page, 'menu-faq');
  const faq = await page.evaluate(() => localStorage.getItem('persistedState:FaqCubit'));
  assert.equal(JSON.parse(faq ?? 'null')?.value.faqItems.length, 4);

  await page.goBack();
  await page.getByTestId('menu-share-link').click();
  const share = page.getByTestId('share-link-button');
  await share.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() =>
    localStorage.getItem('persistedState:ShareLinkCubit')?.includes('invite/u2'),
  );
  assert.equal(await share.getAttribute('aria-disabled'), null);
  await screenshot(page, 'menu-share-link');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a support message is sent; a failed one keeps its text', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await openMenu(page);
  await page.getByTestId('menu-support').click();
  await visible(page, 'support@kelmora.app');

  const fill = async (text: string) => {
    await page.getByTestId('support-subject-box').click();
    await page.getByText('Технический вопрос').click();
    await page.getByTestId('support-body').fill(text);
  };
  await fill('Не приходит код');
  await screenshot(page, 'menu-support');
  await page.getByTestId('support-send').click();
  await visible(page, 'Форма успешно отправлена');
  assert.equal(await page.getByTestId('support-body').inputValue(), '');

  await forceAnswer({
    method: 'POST',
    path: '/support/send-email',
    status: 400,
    body: '{"message":"Сервер недоступен"}',
    times: 1,
  });
  await fill('Второй вопрос');
  await page.getByTestId('support-send').click();
  await visible(page, 'Сервер недоступен');
  assert.equal(await page.getByTestId('support-body').inputValue(), 'Второй вопрос');
  await screenshot(page, 'menu-support-failed');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an article opens from the stored list and takes a like', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn(storedArticles()));
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => globalThis.kelmoraDemo?.openArticle(1));
  await visible(page, 'Как подготовиться к первому свиданию');
  await visible(page, 'Другие статьи');
  await screenshot(page, 'article-body');
  // The body's link to another scheme and any script stay inert text.
  await page.getByTestId('article-like').click();
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('persistedState:ArticleCubit') ?? 'null');
    return stored?.value.articles.find((a: { id: number }) => a.id === 1)?.likes === 1;
  });
  await screenshot(page, 'article');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
