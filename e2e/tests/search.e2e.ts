import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();

/** Waits until the offer's card has opened to its photo (it grows for 1.5 s). */
const opened = (page: Page, id: number) =>
  page.waitForFunction(
    (testId) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().height ?? 0) > 640,
    `daily-offer-${id}`,
  );

test('the search tab: accept one candidate, decline another, change the search cities', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PUT') sent.push(`${request.method()} ${path}`);
  });
  await page.goto(webUrl());

  // The first candidate still waiting for an answer opens by herself.
  const olga = page.getByTestId('daily-offer-101');
  await olga.getByTestId('offer-accept').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('offers-counter').textContent(), '3/3');
  await opened(page, 101);
  await screenshot(page, 'search-tab');

  // Olga asked for a date already, so asking back is mutual.
  await olga.getByTestId('offer-accept').click();
  const dialog = page.getByTestId('ui-common-dialog');
  await dialog.waitFor({ state: 'visible' });
  await screenshot(page, 'search-accepted-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await dialog.waitFor({ state: 'detached' });

  // Then Elena's card opens; declining the day's last open offer brings the special tariff.
  const elena = page.getByTestId('daily-offer-102');
  await elena.getByTestId('offer-decline').waitFor({ state: 'visible' });
  await opened(page, 102);
  await screenshot(page, 'search-second-card');
  await elena.getByTestId('offer-decline').click();
  await page.waitForURL(/\/special-tariff$/);
  await page.getByTestId('special-tariff-buy').waitFor({ state: 'visible' });
  await page.getByTestId('app-bar-close').click();
  await page.getByText('Уйти', { exact: true }).click();
  await page.waitForURL(/\/dashboard\/search$/);
  // Back on the tab's own root: nothing to go back to.
  await page.getByTestId('app-bar-back').waitFor({ state: 'detached' });
  assert.ok(sent.includes('PUT /api/v1/account/offers/101/react'));
  assert.ok(sent.includes('PUT /api/v1/account/offers/102/react'));
  // Elena's answer is in: the card after hers opens.
  await opened(page, 103);
  await screenshot(page, 'search-after-reactions');

  // The search parameters: add a city.
  await page.getByTestId('search-params-card').click();
  await page.waitForURL(/\/search\/params$/);
  await page.getByText('Города поиска').click();
  await page.getByRole('checkbox', { name: 'Казань' }).click();
  await page.getByTestId('search-cities').getByText('Москва, Казань').waitFor({ state: 'visible' });
  assert.ok(sent.includes('PUT /api/v1/profile/cities'));
  await screenshot(page, 'search-params');

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a user in moderation sees the banner with its countdown instead of offers', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-moderation', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await page.getByTestId('moderation-block').waitFor({ state: 'visible', timeout: 30_000 });
  assert.ok(await page.getByText('Анкета на модерации').isVisible());
  assert.equal(await page.getByTestId('daily-offers-list').count(), 0);
  await screenshot(page, 'search-moderation');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
