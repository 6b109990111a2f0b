import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { forceAnswer, openProfileTab, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';
import { openGallery } from '../kitGalleryPage';
import { signedIn, storedArticles } from '../signedIn';
import { offThemeTexts } from '../themeFont';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;
const PRIMARY = 'rgb(246, 25, 61)';

type Box = { x: number; y: number; width: number; height: number };
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  assert.ok(found, 'on the screen');
  return found;
};
/** `inner` lies inside `outer`, to the pixel. */
function assertInside(inner: Box, outer: Box, what: string) {
  const inside =
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  assert.ok(inside, `${what}: ${JSON.stringify(inner)} within ${JSON.stringify(outer)}`);
}

/** The field's focus ring (the browser's outline) and the colour of its own edge, by the box around it. */
async function ringAndEdge(field: Locator): Promise<{ ring: string; edge: string }> {
  return field.evaluate((element) => {
    // The focused element, and the nearest box around the field that draws an edge.
    const focused = getComputedStyle(document.activeElement ?? element);
    let edgeBox: Element | null = element;
    while (edgeBox && getComputedStyle(edgeBox).borderTopWidth === '0px') edgeBox = edgeBox.parentElement;
    return {
      ring: focused.outlineStyle === 'none' || focused.outlineWidth === '0px' ? 'none' : focused.outlineStyle,
      edge: edgeBox ? getComputedStyle(edgeBox).borderTopColor : 'none',
    };
  });
}

/** Waits for the fonts and pictures of the page, then one more frame. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test('the bot page draws its pulse rings whole; the rating card keeps them inside', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').waitFor(VISIBLE);
  // The dashboard's second opening invites to the bot assistant.
  await page.reload();
  await page.getByTestId('bot-assistant-activate').waitFor(VISIBLE);
  await settled(page);
  assertInside(
    await box(page.getByTestId('pulse-rings')),
    await box(page.getByTestId('bot-assistant-scroll')),
    'bot page rings',
  );
  assert.deepEqual(await offThemeTexts(page), []);
  await screenshot(page, 'visual-bot-page');
  await page.getByTestId('app-bar-close').click();

  await openProfileTab(page);
  const card = page.getByTestId('rating-card');
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  assertInside(await box(card.getByTestId('pulse-rings')), await box(card), 'rating card rings');
  await screenshot(page, 'visual-profile-rating');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the age page of the search parameters', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await page.goto(webUrl());
  await page.getByTestId('search-params-card').click(VISIBLE);
  await page.getByTestId('search-profile-card').getByText('Возраст').click(VISIBLE);
  await page.getByTestId('search-age-from').waitFor(VISIBLE);
  await settled(page);
  await screenshot(page, 'visual-search-age');
  // The step's picture fills the top; the question is asked once; the bands end inside the screen.
  const picture = await box(page.getByTestId('wizard-image').locator('img').first());
  assert.ok(picture.width > 100, `picture ${JSON.stringify(picture)}`);
  assert.equal(await page.getByText('Какой возраст партнёра вам подходит?').count(), 1);
  const bands = await page.evaluate(
    (primary) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="scroll-item-"]'))
        .filter((row) => getComputedStyle(row).borderTopColor === primary)
        .map((row) => row.getBoundingClientRect().right),
    PRIMARY,
  );
  assert.equal(bands.length, 2, `bands end at ${bands}`);
  assert.ok(
    bands.every((right) => right <= 390 - 16),
    `bands end at ${bands}`,
  );
  assert.deepEqual(await offThemeTexts(page), []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the support page: focus on its fields and the subject search', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').click(VISIBLE);
  await page.getByTestId('menu-support').click(VISIBLE);
  await page.getByTestId('support-body').waitFor(VISIBLE);
  await settled(page);
  assert.deepEqual(await offThemeTexts(page), []);
  // Focus shows on the field's own rounded edge; the browser's square ring is not drawn.
  const body = page.getByTestId('support-body');
  await body.focus();
  await screenshot(page, 'visual-support-focus-body');
  assert.deepEqual(await ringAndEdge(body), { ring: 'none', edge: PRIMARY });
  await page.keyboard.press('Shift+Tab');
  await screenshot(page, 'visual-support-focus-subject');
  assert.deepEqual(await ringAndEdge(page.getByTestId('support-subject')), { ring: 'none', edge: PRIMARY });

  await page.getByTestId('support-subject-box').click();
  const query = page.getByTestId('select-search-query');
  await query.waitFor(VISIBLE);
  // The page slides in from below: shoot it once its bar is at the top of the screen.
  await page.waitForFunction(() => {
    const back = document.querySelector('[data-testid="select-search-back"]');
    return back !== null && back.getBoundingClientRect().top < 8;
  });
  await settled(page);
  await screenshot(page, 'visual-support-subject-search');
  assert.equal(await query.evaluate((input) => getComputedStyle(input).outlineWidth), '0px');
  assert.equal(await page.getByText('‹').count(), 0);
  assert.equal(await page.getByTestId('select-search-back').locator('svg').count(), 1);
  assert.deepEqual(await offThemeTexts(page), []);
  await page.getByText('Технический вопрос').click();
  await query.waitFor({ state: 'detached' });

  // A failed send: the red bar in the theme's font.
  await body.fill('Не приходит код');
  await forceAnswer({
    path: '/support/send-email',
    status: 500,
    body: '{"message":"Сервер недоступен"}',
    times: 1,
  });
  await page.getByTestId('support-send').click();
  await page.getByTestId('flash-bar-error').waitFor(VISIBLE);
  assert.deepEqual(await offThemeTexts(page), []);
  await screenshot(page, 'visual-support-error-bar');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('texts of the invitation page, an article and the code sheet are in the theme font', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn(storedArticles()));
  await page.goto(webUrl());
  await page.getByTestId('tab-menu').click(VISIBLE);
  await page.getByTestId('menu-share-link').click();
  await page.getByTestId('share-link-button').waitFor(VISIBLE);
  await settled(page);
  assert.deepEqual(await offThemeTexts(page), []);
  await screenshot(page, 'visual-share-link');
  await page.goBack();

  await page.getByTestId('menu-faq').waitFor(VISIBLE);
  await page.evaluate(() => globalThis.kelmoraDemo?.openArticle(1));
  await page.getByText('Другие статьи').waitFor(VISIBLE);
  await settled(page);
  assert.deepEqual(await offThemeTexts(page), []);
  await screenshot(page, 'visual-article');

  await openGallery(page, 'code-sheet');
  await page.getByTestId('sms-code').first().pressSequentially('1111');
  await page.getByText('Неверный код').waitFor(VISIBLE);
  await settled(page);
  assert.deepEqual(await offThemeTexts(page), []);
  await screenshot(page, 'visual-code-sheet');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('an app bar with a long title grows to hold it', async () => {
  const { page, errors, context } = await phone.open();
  await openGallery(page, 'bars');
  const bar = page.getByTestId('gallery-long-title-bar');
  await bar.scrollIntoViewIfNeeded();
  await settled(page);
  assertInside(
    await box(bar.getByTestId('app-bar-title')),
    await box(bar.getByTestId('ui-app-bar')),
    'title',
  );
  await screenshot(page, 'visual-long-title');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("a candidate's page: the about card's picture and the compatibility ring", async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(signedIn());
  await page.goto(webUrl());
  await page.getByTestId('tab-history').click(VISIBLE);
  await page.getByTestId('history-item-101').click(VISIBLE);
  const about = page.getByText('О кандидате');
  await about.scrollIntoViewIfNeeded(VISIBLE);
  await settled(page);
  await screenshot(page, 'visual-offer-about');
  await page.getByTestId('compatibility-score').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'visual-offer-compatibility');
  assert.deepEqual(await offThemeTexts(page), []);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the browser tells screen readers the kit's roles, states and names", async () => {
  const { page, errors, context } = await phone.open();
  await openGallery(page, 'form-fields');
  await page.getByRole('radio', { name: 'Женщина', checked: true }).first().waitFor(VISIBLE);
  await page.getByRole('radio', { name: 'Мужчина', checked: false }).first().waitFor(VISIBLE);
  await page.getByRole('textbox', { name: 'Телефон' }).waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Тема вопроса' }).waitFor(VISIBLE);

  await openGallery(page, 'bars');
  await page.getByRole('tab', { name: 'Поиск', selected: true }).first().waitFor(VISIBLE);
  await page.getByRole('tab', { name: 'Профиль', selected: false }).first().waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Назад' }).first().waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Закрыть' }).first().waitFor(VISIBLE);

  await openGallery(page, 'small');
  await page.getByRole('switch', { name: 'Включено', checked: true }).waitFor({ state: 'attached' });
  await page.getByRole('switch', { name: 'Выключено', checked: false }).waitFor({ state: 'attached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
