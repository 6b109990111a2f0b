import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openGallery } from '../kitGalleryPage';
import { phoneBrowserForFile, resetDemo, screenshot } from '../harness';

const phone = phoneBrowserForFile();

async function openSection(page: Page, section: string) {
  await openGallery(page, section);
  await page.waitForLoadState('networkidle');
}

/** Screenshots a section, and once more after each screen-high scroll until its end. */
async function shootSection(page: Page, section: string) {
  await screenshot(page, `kit-gallery-${section}`);
  for (let part = 1; part < 8; part++) {
    const moved = await page.getByTestId(`gallery-section-${section}`).evaluate((element) => {
      // The section's own scroller is the tallest one inside it (wheels scroll too, in small boxes).
      const scrollers = Array.from(element.querySelectorAll<HTMLElement>('*')).filter((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 8;
      });
      const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) return false;
      scroller.scrollTop += scroller.clientHeight - 80;
      return true;
    });
    if (!moved) break;
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await screenshot(page, `kit-gallery-${section}-${part}`);
  }
}

for (const section of ['form-fields', 'pickers', 'code-sheet']) {
  test(`the kit gallery shows the ${section} section`, async () => {
    const { page, errors, context } = await phone.open();
    await openSection(page, section);
    await shootSection(page, section);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('the phone field masks what is typed', async () => {
  const { page, errors, context } = await phone.open();
  await openSection(page, 'form-fields');
  const field = page.getByTestId('gallery-phone');
  assert.equal(await field.inputValue(), '+7 (912) 345-67-89');
  await field.fill('');
  await field.pressSequentially('8');
  assert.equal(await field.inputValue(), '+7 (');
  await field.pressSequentially('9a12345');
  assert.equal(await field.inputValue(), '+7 (912) 345');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the city of birth is searched on the server and returned to the field', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open();
  await openSection(page, 'code-sheet');
  await page.getByTestId('city-select').click();
  const search = page.getByTestId('city-search');
  await search.waitFor({ state: 'visible' });
  const answer = page.waitForResponse((response) => response.url().includes('/autocomplete/cities'));
  await search.pressSequentially('ека');
  assert.equal(new URL((await answer).url()).searchParams.get('q'), 'ека');
  await page.getByText('Екатеринбург', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Екатеринбург', { exact: true }).click();
  await screenshot(page, 'city-select-page');

  await page.getByTestId('city-select-submit').click();
  await page.getByText('City of birth (ekb-1)').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('city-select').innerText(), 'Екатеринбург');
  await screenshot(page, 'city-select-chosen');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the code sheet opens above the page and closes with the typed code', async () => {
  const { page, errors, context } = await phone.open();
  await openSection(page, 'code-sheet');
  await page.getByTestId('gallery-open-sheet').click();
  const sheet = page.getByTestId('modal-sheet');
  await sheet.waitFor({ state: 'visible' });
  // The sheet slides in: shoot once it rests on the bottom edge.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="modal-sheet"]');
    return element !== null && Math.abs(element.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  await screenshot(page, 'code-sheet-open');
  await sheet.getByTestId('sms-code').pressSequentially('4821');
  await page.getByText('As a bottom sheet: 4821').waitFor({ state: 'visible' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
