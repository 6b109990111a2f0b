/*
 * Walks through two long journeys of demo user 2: managing the profile photos, and changing,
 * freezing and deleting the account. Each test resets the demo server, opens a page with the
 * seeded session and acts through the screen, then compares what is shown with what the server
 * holds. The steps build on one another, so the expected ids, counts and statuses hold only in
 * this order. Helpers wait for sheets and pictures to settle, so that screenshots do not catch
 * them halfway.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  demoUser,
  FAR_AHEAD,
  openProfileTab,
  phoneBrowserForFile,
  resetDemo,
  screenshot,
  waitOnScreen,
} from '../harness';
import { pngFile } from '../pngFile';

const phone = phoneBrowserForFile();
/**
 * `as const` keeps the state as the literal 'visible', which `waitFor` requires; a plain string
 * would not type-check.
 */
const VISIBLE = { state: 'visible', timeout: 30_000 } as const;
/**
 * Starts the page signed in and past the onboarding. The flag is the text 'false' because web
 * storage holds strings only.
 */
const seeded = {
  session: { token: 'demo-token-active', expiresIn: FAR_AHEAD },
  local: { shouldShowOnboarding: 'false' },
};
/** The code every demo account confirmation accepts. */
const ACCOUNT_CODE = '1111';

/**
 * Types through the keyboard into whatever has the focus, hence the click first. It does not clear
 * the field, so a call after a refused code relies on the page being ready for a new one.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('sms-code').waitFor(VISIBLE);
  await page.getByTestId('sms-code').click();
  await page.keyboard.type(code);
}

/** The sheet slides in: shoot it once it has arrived. */
async function sheetArrived(page: Page) {
  await page.waitForFunction(() => {
    const scrim = document.querySelector('[data-testid="modal-sheet-scrim"]');
    return !!scrim && Math.abs(scrim.getBoundingClientRect().top) < 1;
  });
}

/** Every picture of the page has loaded and faded in. */
async function picturesShown(page: Page) {
  // A page without any `img` passes at once, because `every` is true for an empty list. Callers
  // therefore wait for something on the page before they call this.
  await page.waitForFunction(() => {
    const root = document.querySelector('[data-testid="photos-page"]');
    if (!root) return false;
    return Array.from(root.querySelectorAll('img')).every((img) => {
      // A broken picture also counts as complete but has a natural width of 0, so it holds the
      // wait until it times out.
      if (!img.complete || img.naturalWidth === 0) return false;
      // An ancestor's opacity does not show in the picture's own computed style: an image at 1
      // inside a wrapper at 0.5 is still half faded. So each element from the picture up to the
      // page root is looked at.
      for (let node: Element | null = img; node && node !== root; node = node.parentElement) {
        // Tiles that are still uploading are exempt, as they may be dimmed for as long as the
        // upload runs.
        if (Number(getComputedStyle(node).opacity) < 0.99 && !node.closest('[data-testid$="-uploading"]'))
          return false;
      }
      return true;
    });
  });
}

/**
 * Reads the ids from the server, in the order it keeps them, so a test can check both content and
 * order.
 */
const photoIds = async () => ((await demoUser(2)).profile.photos as { id: number }[]).map((p) => p.id);

test('photos: two added through the web gallery, one deleted, the advice page, the re-moderation notice', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(seeded);
  const red = pngFile('profile-photo-red.png', 300, 400, [200, 40, 60]);
  const blue = pngFile('profile-photo-blue.png', 300, 400, [40, 90, 200]);
  await openProfileTab(page);
  await page.getByTestId('profile-edit-photos').click();
  await page.getByTestId('photos-page').waitFor(VISIBLE);
  // Places count from 0, so the four photos of the demo user fill places 0 to 3 and the next free
  // one is place 4.
  await page.getByTestId('photo-place-3-badge-approved').waitFor(VISIBLE);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await picturesShown(page);
  await screenshot(page, 'photos-page');

  await page.getByTestId('photo-place-4-tile').click();
  await page.getByTestId('upload-source-gallery').click();
  await page.getByTestId('gallery-title').waitFor(VISIBLE);
  // The gallery offers only the room that is left: six places less four photos makes two.
  assert.equal(await page.getByTestId('gallery-title').textContent(), '0/2');
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick-files').click();
  await (await chooser).setFiles([red, blue]);
  await page.getByTestId('gallery-asset-1').waitFor(VISIBLE);
  await page.getByTestId('gallery-asset-0').click();
  await page.getByTestId('gallery-crop-view').waitFor(VISIBLE);
  await page.getByTestId('gallery-asset-1').click();
  await page.getByTestId('gallery-busy').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(await page.getByTestId('gallery-title').textContent(), '2/2');
  await page.getByTestId('gallery-done').click();

  await page.getByTestId('photo-place-5-badge-pending').waitFor(VISIBLE);
  // The tiles appear before their uploads have ended. Both markers must be gone before the server
  // is asked, or it could still hold fewer than six photos.
  await page.getByTestId('photo-place-5-uploading').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('photo-place-4-uploading').waitFor({ state: 'detached', timeout: 30_000 });
  assert.equal((await photoIds()).length, 6);
  await page.getByTestId('photo-place-5').scrollIntoViewIfNeeded();
  await picturesShown(page);
  await screenshot(page, 'photos-page-added');

  // Deleting a server photo: at once, without a question; the photos after it move up.
  await page.getByTestId('photo-place-1-delete').click();
  // With five photos left, places 0 to 4 are taken and place 5 offers adding again, which shows
  // that the list has moved up.
  await page.getByTestId('photo-place-5').getByText('Добавить').waitFor(VISIBLE);
  // The second id is gone, and the two new photos follow the older ones. Such exact ids can be
  // expected only because the demo was reset at the start.
  assert.deepEqual(await photoIds(), [201, 203, 204, 1001, 1002]);
  await picturesShown(page);
  await screenshot(page, 'photos-page-deleted');

  await page.getByTestId('photos-recommendation-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'photos-page-advice-card');
  await page.getByTestId('photos-recommendation-card').click();
  await page.getByTestId('recommendation-good').waitFor(VISIBLE);
  await screenshot(page, 'photos-recommendation');
  // Pages lie on top of one another, so several close buttons can be in the document; the last one
  // belongs to the page on top.
  await page.getByTestId('app-bar-close').last().click();
  await page.getByTestId('photos-page').waitFor(VISIBLE);

  // Back on the profile tab: photos were added by an active user, so the profile goes to moderation again.
  await page.getByTestId('app-bar-close').last().click();
  await page.getByTestId('dialog-acknowledge').waitFor(VISIBLE);
  await screenshot(page, 'photos-remoderation-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await page.getByTestId('profile-tab').waitFor(VISIBLE);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('account: the phone changed with codes, the account frozen and unfrozen, then deleted, back at the start', async () => {
  await resetDemo();
  const { page, errors, context } = await phone.open(seeded);
  await openProfileTab(page);
  await page.getByTestId('account-card').click();
  await page.getByTestId('account-settings').waitFor(VISIBLE);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.equal(await page.getByTestId('account-phone').inputValue(), '+7 (999) 000-00-02');
  await screenshot(page, 'account-settings');

  await page.getByTestId('account-phone-box').click();
  await sheetArrived(page);
  await screenshot(page, 'account-code-sheet');
  // A wrong code comes first: the sheet has to stay open with its message, and the right code is
  // then typed into the same sheet.
  await typeCode(page, '0000');
  await page.getByText('Неверный код').waitFor(VISIBLE);
  await typeCode(page, ACCOUNT_CODE);
  const field = page.getByTestId('change-phone-field');
  await field.waitFor(VISIBLE);
  await field.click();
  // The keys are sent one by one, as a person would type them, so any formatting in the field runs
  // for each digit. The country code is left out: 9123456789 is later shown as +7 (912) 345-67-89
  // and stored as +79123456789.
  await field.pressSequentially('9123456789');
  await screenshot(page, 'account-change-phone');
  await page.getByTestId('account-save').click();
  await sheetArrived(page);
  // Saving the new number asks for a code once more, on a new sheet.
  await typeCode(page, ACCOUNT_CODE);
  await page.getByText('Номер телефона изменён').waitFor(VISIBLE);
  await page.getByTestId('account-settings').waitFor(VISIBLE);
  // The value of an input is a property and not text on the page, so a text locator would not find
  // it.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="account-phone"]') as HTMLInputElement | null)?.value ===
      '+7 (912) 345-67-89',
  );
  assert.equal((await demoUser(2)).phone, '+79123456789');
  await screenshot(page, 'account-phone-changed');

  await page.getByTestId('account-delete').click();
  // A locator is looked up again at each use, so this one serves for both labels of the button,
  // freeze and unfreeze.
  const freeze = page.getByTestId('account-freeze');
  await freeze.waitFor(VISIBLE);
  await screenshot(page, 'account-delete-page');
  await freeze.click();
  await page.getByText('Аккаунт заморожен').waitFor(VISIBLE);
  await screenshot(page, 'account-frozen-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await freeze.getByText('Разморозить аккаунт').waitFor(VISIBLE);
  // The status is 3 while frozen and 1 again after unfreezing. Each read comes after the button's
  // label has changed, which shows that the page has taken the new state.
  assert.equal((await demoUser(2)).profile.search_status, 3);
  await freeze.click();
  await page.getByText('Аккаунт разморожен').waitFor(VISIBLE);
  await page.getByTestId('dialog-acknowledge').click();
  await freeze.getByText('Заморозить аккаунт').waitFor(VISIBLE);
  assert.equal((await demoUser(2)).profile.search_status, 1);

  await page.getByTestId('account-delete-next').click();
  await page.getByTestId('delete-reasons').waitFor(VISIBLE);
  // Two reasons are ticked, so the page has to accept more than one.
  await page.getByTestId('delete-reason-3').click();
  await page.getByTestId('delete-reason-1').click();
  await screenshot(page, 'account-delete-reasons');
  await page.getByTestId('account-delete-confirm').click();
  await page.getByText('Аккаунт удалён').waitFor(VISIBLE);
  await screenshot(page, 'account-deleted-dialog');
  await page.getByTestId('dialog-acknowledge').click();
  await page.waitForURL((url) => url.pathname.startsWith('/select-city'), { timeout: 30_000 });
  await waitOnScreen(page, { testId: 'account-settings' }, false);
  await page.getByRole('radio', { name: 'Москва' }).waitFor(VISIBLE);
  await screenshot(page, 'account-deleted-start');
  // Asked directly, so that the status itself can be checked: 404 means that the server no longer
  // has user 2.
  const gone = await fetch(`${process.env.E2E_CONTROL_URL}/__control/users/2`);
  assert.equal(gone.status, 404);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
