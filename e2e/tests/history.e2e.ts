import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();

test('history: filter, open an entry, ask for a date, see the contacts and the compatibility', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await page.getByTestId('tab-history').click();
  await page.waitForURL(/\/dashboard\/history$/);
  await page.getByTestId('history-filter-waitingAnswer').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Ольга').first().waitFor({ state: 'visible' });
  await screenshot(page, 'history-waiting');

  // The candidate who declined has a row that opens nothing.
  await page.getByTestId('history-filter-deniedByCandidate').click();
  await page.getByText('Нина').waitFor({ state: 'visible' });
  await page.getByTestId('history-item-94').click();
  assert.match(new URL(page.url()).pathname, /\/dashboard\/history$/);

  // Olga already likes the user: asking for a date makes it mutual.
  await page.getByTestId('history-filter-waitingAnswer').click();
  await page.getByTestId('history-item-101').click();
  await page.waitForURL(/\/history\/offer/);
  await page.getByTestId('offer-want-date').waitFor({ state: 'visible' });
  await screenshot(page, 'offer-page');
  await page.getByTestId('offer-want-date').click();
  const dialog = page.getByTestId('ui-common-dialog');
  await dialog.waitFor({ state: 'visible' });
  await screenshot(page, 'offer-page-answer-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await page.waitForURL(/\/dashboard\/history$/);

  await page.getByTestId('history-filter-wasMeeting').click();
  await page.getByTestId('history-item-101').click();
  const contacts = page.getByTestId('contact-list');
  await contacts.waitFor({ state: 'visible' });
  assert.ok(await contacts.getByText('@candidate11').isVisible());
  await screenshot(page, 'offer-page-contacts');
  // Show-more brings the birth data up; the lower blocks follow it.
  await page.getByTestId('offer-show-more').click();
  // Scrolled, and still across two frames: the animation is over.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const list = document.querySelector('[data-testid="offer-scroll"]');
        const top = list?.scrollTop ?? 0;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(top > 0 && list?.scrollTop === top)));
      }),
  );
  assert.ok(await page.getByTestId('offer-scroll').getByText('Москва', { exact: true }).isVisible());
  await screenshot(page, 'offer-page-more');

  await page.getByTestId('compatibility-score').click();
  await page.getByTestId('astrological-compatibility').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('rating-score').textContent(), '27.5');
  // The two portraits come from the network.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'astrological-compatibility');

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("today's offer page opens from the search tab and closes after a decline", async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());
  await page.getByTestId('offer-more').first().click({ timeout: 30_000 });
  await page.waitForURL(/\/daily-offer-page/);
  await page.getByTestId('offer-page-decline').waitFor({ state: 'visible' });
  assert.ok(await page.getByTestId('daily-offer-time-left').isVisible());
  await screenshot(page, 'daily-offer-page');
  await page.getByTestId('offer-page-decline').click();
  await page.waitForURL(/\/dashboard\/search$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
