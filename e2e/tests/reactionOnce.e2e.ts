import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAR_AHEAD, phoneBrowserForFile, resetDemo, webUrl } from '../harness';

const phone = phoneBrowserForFile();

/** The API requests the demo server received since its reset. */
async function receivedRequests(): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_CONTROL_URL}/__control/requests`);
  if (!response.ok) throw new Error(`demo requests: ${response.status}`);
  return ((await response.json()) as { items: string[] }).items;
}

test("a double tap on a daily card's decline sends one reaction and moves on by one card", async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open({
    session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  });
  await page.goto(webUrl());

  const olga = page.getByTestId('daily-offer-101');
  const decline = olga.getByTestId('offer-decline').getByRole('button');
  await decline.waitFor({ state: 'visible', timeout: 30_000 });
  // The card grows for 1.5 s; the tap lands once it is open.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="daily-offer-101"]')?.getBoundingClientRect().height ?? 0) > 640,
  );
  await decline.dblclick();

  // The next card opens, not the one after it.
  await page.getByTestId('daily-offer-102').getByTestId('offer-decline').waitFor({ state: 'visible' });
  const reactions = (await receivedRequests()).filter((request) => request.endsWith('/react'));
  assert.deepEqual(reactions, ['PUT /account/offers/101/react']);
  assert.equal(await page.getByTestId('daily-offer-103').getByTestId('offer-decline').isVisible(), false);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
