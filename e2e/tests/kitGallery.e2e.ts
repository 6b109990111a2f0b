import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phoneBrowserForFile, screenshot, webUrl } from '../harness';

const phone = phoneBrowserForFile();

const sections = ['buttons', 'bars', 'small', 'indicators', 'scrolling', 'photos', 'cards', 'info-cards'];

test('the kit gallery of the dev build shows every section of the kit', async () => {
  const { page, errors, context } = await phone.open();
  await page.goto(new URL('/dev/kit-gallery', webUrl()).toString());
  await page.getByText('Kit gallery').waitFor({ state: 'visible', timeout: 30_000 });

  for (const id of sections) {
    await page.getByTestId(`gallery-tab-${id}`).click();
    const section = page.getByTestId(`gallery-section-${id}`);
    await section.waitFor({ state: 'visible' });
    // Pictures and animations come in after the first frame.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.waitForLoadState('networkidle');
    await screenshot(page, `kit-gallery-${id}`);
    // A section taller than the screen is shown once more, scrolled to its end.
    const body = page.getByTestId(`gallery-scroll-${id}`);
    const overflow = await body.evaluate((element) => {
      const hidden = element.scrollHeight - element.clientHeight;
      element.scrollTop = hidden;
      return hidden;
    });
    if (overflow > 0) {
      await page.waitForFunction((testId) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      }, `gallery-scroll-${id}`);
      await screenshot(page, `kit-gallery-${id}-end`);
    }
  }

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the bottom bar reports taps and the button counts them', async () => {
  const { page, errors, context } = await phone.open();
  await page.goto(new URL('/dev/kit-gallery', webUrl()).toString());
  await page.getByText('Plain · tapped 0').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Продолжить', { exact: true }).first().click();
  await page.getByText('Plain · tapped 1').waitFor({ state: 'visible' });

  await page.getByTestId('gallery-tab-bars').click();
  await page.getByText('Bottom bar · tab 1, badge 3, attention').waitFor({ state: 'visible' });
  await page.getByTestId('tab-history').first().click();
  await page.getByText('Bottom bar · tab 2, badge 3, attention').waitFor({ state: 'visible' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`the splash loader plays its start once, then loops (motion: ${reducedMotion})`, async () => {
    const { page, errors, context } = await phone.open();
    await page.emulateMedia({ reducedMotion });
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(new URL('/dev/kit-gallery', webUrl()).toString());
    await page.getByTestId('gallery-tab-indicators').click();
    await page.getByTestId('splash-loader-start').waitFor({ state: 'visible', timeout: 30_000 });
    // Reduced motion runs no animation, so the start must end without an end event too.
    const loop = page.getByTestId('splash-loader-loop');
    await loop.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('splash-loader-start').count(), 0);
    const running = await loop.evaluate((element) => element.getAnimations({ subtree: true }).length);
    assert.equal(running, reducedMotion === 'reduce' ? 0 : 3);
    // The browser draws the logo itself: no animation player is fetched.
    assert.deepEqual(
      scripts.filter((url) => url.includes('lottie')),
      [],
    );
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
