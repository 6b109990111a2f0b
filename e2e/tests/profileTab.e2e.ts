/*
 * Edits a profile through the profile tab and the questionnaire wizard, then checks that the
 * server holds the edits. The screen shows when a step has finished, and `serverProfile` reads the
 * result past the app with the same token the page was seeded with. Both tests reset the demo
 * first, so that the starting answers are known. The first one also opens a second context, to
 * prove that the edits come back from the server and not from the browser's storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { apiUrl, FAR_AHEAD, openProfileTab, phoneBrowserForFile, resetDemo, screenshot } from '../harness';

const phone = phoneBrowserForFile();
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;
/**
 * The token here and the one in `serverProfile` must stay the same, or the checks would read
 * another user than the one being edited.
 */
const seeded = {
  session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  local: { shouldShowOnboarding: 'false' },
};

/** The user as the demo server now holds it. */
async function serverProfile(page: Page): Promise<Record<string, unknown>> {
  // The request goes out beside the app's own code, so the authorization and app headers are
  // written by hand. It uses the page's context and must therefore run before that context is
  // closed.
  const response = await page.request.post(`${apiUrl()}/auth/user-info`, {
    headers: {
      authorization: 'Bearer demo-token-active',
      'content-type': 'application/json; charset=utf-8',
      'app-version': '1.0.0',
      'app-build': '1',
    },
    data: '{}',
  });
  // The body becomes the failure message, which tells why the server refused. It can be read again
  // as JSON below because Playwright keeps the response body in memory.
  assert.equal(response.status(), 200, await response.text());
  return ((await response.json()) as { data: { user: { profile: Record<string, unknown> } } }).data.user
    .profile;
}

test('the profile tab: an answer through the wizard, about me, interests and Telegram, all read back on a fresh start', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(seeded);
  await openProfileTab(page);
  await page.getByText('Иван').first().waitFor(VISIBLE);
  await screenshot(page, 'profile-tab');

  // The questionnaire row of education opens the wizard on that page; check saves and moves on.
  await page.getByText('Образование', { exact: true }).first().click();
  // The same word stands on the profile row, so only the editor's title proves that the wizard is
  // open on this page. The later title checks show in the same way that it has moved.
  await page.getByTestId('editor-title').getByText('Образование').waitFor(VISIBLE);
  await page.getByTestId('choice-2').click();
  await screenshot(page, 'questionary-education');
  await page.getByTestId('questionary-check').click();
  await page.getByTestId('editor-title').getByText('Проф. статус').waitFor(VISIBLE);
  await page.getByTestId('choice-2').click();
  await page.getByTestId('questionary-check').click();
  await page.getByTestId('editor-title').getByText('Сфера деятельности').waitFor(VISIBLE);
  // Going back from a page without an answer returns to the previous one. The wizard is then
  // closed from there, and the two answers already confirmed must survive that.
  await page.getByTestId('questionary-back').click();
  await page.getByTestId('editor-title').getByText('Проф. статус').waitFor(VISIBLE);
  await page.getByTestId('app-bar-close').click();
  await page.getByTestId('profile-tab').waitFor(VISIBLE);
  const afterWizard = await serverProfile(page);
  assert.equal(afterWizard.education_id, 2);
  assert.equal(afterWizard.professional_status_id, 2);

  // About me: the page starts from the stored text; the draft is saved and shown on the card.
  await page.getByText('Люблю горы и хорошие книги.').click();
  const about = page.getByTestId('about-field');
  await about.waitFor(VISIBLE);
  await about.fill('Инженер, люблю походы и джаз.');
  await screenshot(page, 'about-me');
  await page.getByTestId('about-save').click();
  // The editor has to be gone first; the text is then looked for inside the tab, so the field that
  // was just filled cannot match.
  await about.waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('profile-tab').getByText('Инженер, люблю походы и джаз.').waitFor(VISIBLE);

  // Interests: two chips picked and saved.
  await page.getByTestId('interests-card').click();
  await page.getByText('Кино', { exact: true }).click();
  await page.getByText('Книги', { exact: true }).click();
  await screenshot(page, 'interests');
  await page.getByTestId('interests-save').click();
  await page.getByTestId('interests-save').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('interests-card').getByText('Кино').waitFor(VISIBLE);

  // Telegram: a double tap opens the row, the check saves the handle as typed.
  const telegram = page.getByTestId('contact-telegram');
  await telegram.scrollIntoViewIfNeeded();
  await telegram.dblclick();
  const handle = page.getByTestId('contact-telegram-input');
  await handle.click();
  await handle.fill('ivan_demo');
  await screenshot(page, 'contacts-editing');
  // The wait is set up before the click, so a quick answer is not missed. Only the end of the
  // address is compared, which keeps the test independent of the server's host.
  const telegramSaved = page.waitForResponse((r) => r.url().endsWith('/profile/telegram'), {
    timeout: 10_000,
  });
  await page.getByTestId('contact-telegram-save').click();
  assert.equal((await telegramSaved).status(), 200);
  // The switch for the preferred contact is awaited after the handle has been saved, and its own
  // request is then caught in the same way.
  await page.getByTestId('contact-telegram-prefer').waitFor(VISIBLE);
  const preferred = page.waitForResponse((r) => r.url().endsWith('/profile/prefer-connections'));
  await page.getByTestId('contact-telegram-prefer').getByRole('switch').click();
  assert.equal((await preferred).status(), 200);
  await screenshot(page, 'contacts');

  const saved = await serverProfile(page);
  // The new text is found in the draft field, which is where an edit of the about text is held.
  assert.equal(saved.about_draft, 'Инженер, люблю походы и джаз.');
  // Only the ids are compared: the two chips picked above are 3 and 6.
  assert.deepEqual(
    (saved.interests as { id: number }[]).map((i) => i.id),
    [3, 6],
  );
  assert.equal(saved.telegram, 'ivan_demo');
  assert.equal(saved.is_telegram_prefer, true);

  assert.deepEqual(errors.map(String), []);
  await context.close();

  // A fresh start on another device reads it all back from the server.
  const again = await phone.open(seeded);
  await openProfileTab(again.page);
  const tab = again.page.getByTestId('profile-tab');
  await tab.getByText('Инженер, люблю походы и джаз.').waitFor(VISIBLE);
  await again.page.getByTestId('interests-card').getByText('Книги').waitFor(VISIBLE);
  assert.equal(await again.page.getByTestId('contact-telegram-input').inputValue(), 'ivan_demo');
  assert.deepEqual(again.errors.map(String), []);
  await again.context.close();
});

test('the wizard from its first page: height as shown, birth time by an approximate time, languages by checkboxes', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(seeded);
  await openProfileTab(page);
  await page.getByText('Рост', { exact: true }).first().click();
  await page.getByTestId('editor-title').getByText('Твой рост').waitFor(VISIBLE);
  // `\s*` also matches a non-breaking space or none at all between the number and its unit.
  assert.match(await page.getByTestId('height-value').innerText(), /182\s*см\./);
  await screenshot(page, 'questionary-height');
  // The height is confirmed without being touched, so the value on display must be the one that is
  // saved: 182 here and 182 in the check at the end.
  await page.getByTestId('questionary-check').click();

  await page.getByTestId('editor-title').getByText('Время рождения').waitFor(VISIBLE);
  await screenshot(page, 'questionary-birthtime');
  // Inside the shown editor: the page below can hold a "Не знаю" of its own.
  const birthtime = page.getByTestId('editor-PersonalInfoBirthtime');
  await birthtime.waitFor(VISIBLE);
  // The approximate times are reached by first answering that the exact time is not known; the
  // picked one, 20:00, is later stored as the birth time itself.
  await birthtime.getByRole('radio', { name: 'Не знаю', exact: true }).first().click();
  await birthtime.getByTestId('time-20:00').click();
  await screenshot(page, 'questionary-birthtime-approximate');
  await page.getByTestId('questionary-check').click();
  await page.getByTestId('editor-title').getByText('Образование').waitFor(VISIBLE);

  // Languages: straight to page 7 by its row.
  await page.getByTestId('app-bar-close').click();
  await page.getByText('Языки', { exact: true }).first().click();
  await page.getByTestId('editor-title').getByText('Какими языками ты владеешь?').waitFor(VISIBLE);
  // Choice 2 is ticked before choice 1 on purpose for the check below, which expects [2, 1]: the
  // order of picking is kept and the ids are not sorted.
  await page.getByTestId('choice-2').click();
  await page.getByTestId('choice-1').click();
  await screenshot(page, 'questionary-languages');
  await page.getByTestId('questionary-check').click();
  await page.getByTestId('editor-title').getByText('Отношение к курению').waitFor(VISIBLE);

  // Read only after the title has moved to the next page, so the languages have been confirmed by
  // then.
  const saved = await serverProfile(page);
  assert.equal(saved.height, 182);
  assert.equal(saved.birthtime, '20:00');
  assert.deepEqual(
    (saved.languages as { id: number }[]).map((l) => l.id),
    [2, 1],
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
