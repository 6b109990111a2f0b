import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { ForcedAnswer } from '../demo-server/src/ForcedAnswers';
import { findChromium, thisMachine } from '../scripts/chromium';

export const ARTIFACTS = join(__dirname, 'artifacts');

export const apiUrl = () => required('E2E_API_URL');
export const webUrl = () => required('E2E_WEB_URL');
const controlUrl = () => required('E2E_CONTROL_URL');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``);
  return value;
}

/** The browser the runner found or installed and passes as CHROMIUM_PATH; the tests never download one. */
function chromiumPath(): string {
  const path = findChromium(thisMachine());
  if (!path) throw new Error('No Chromium or Chrome found: run the browser tests with `npm run e2e`');
  return path;
}

/** `args` adds switches, e.g. Chromium's fake camera. */
export async function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, so a test can fail on any of them. */
  errors: Error[];
}

export interface SeededStorage {
  /** localStorage: persisted states ("persistedState:<Key>") and preferences. */
  local?: Record<string, string>;
  /** sessionStorage: the web build's token store ("token", "expiresIn"). */
  session?: Record<string, string>;
}

/** A phone-sized page whose storage is seeded once, before the app's first start. */
export async function openPhone(browser: Browser, storage: SeededStorage = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  await context.addInitScript((seed: SeededStorage) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of Object.entries(seed.local ?? {})) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(seed.session ?? {})) sessionStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, storage);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

export async function resetDemo(): Promise<void> {
  const response = await fetch(`${controlUrl()}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`demo reset failed: ${response.status}`);
}

/** Makes the demo server answer the next matching requests with the given status and body. */
export async function forceAnswer(answer: ForcedAnswer): Promise<void> {
  const response = await fetch(`${controlUrl()}/__control/force`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(answer),
  });
  if (!response.ok) throw new Error(`demo force failed: ${response.status}`);
}

/** The demo server's copy of a user (snake_case JSON, as the API answers it). */
export async function demoUser(
  id: number,
): Promise<Record<string, unknown> & { profile: Record<string, unknown> }> {
  const response = await fetch(`${controlUrl()}/__control/users/${id}`);
  if (!response.ok) throw new Error(`demo user ${id}: ${response.status}`);
  return (await response.json()) as never;
}

/** Collects the API calls of the page that fail, as status and path. */
export function failedCalls(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(apiUrl()) && response.status() >= 400) {
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  return failed;
}

/** The pay mode the demo's regular tariff list answers: "default" or "pay_site_kelmora". */
export async function setPayMode(mode: string): Promise<void> {
  const response = await fetch(`${controlUrl()}/__control/pay-mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  if (!response.ok) throw new Error(`demo pay mode failed: ${response.status}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** A stored expiry that no test run reaches, so no refresh happens. */
export const FAR_AHEAD = '2099-01-01 00:00:00.000Z';

/** One browser for a test file: launched before its tests, closed after them. */
export function phoneBrowserForFile(args: readonly string[] = []): {
  open(storage?: SeededStorage): Promise<PhonePage>;
} {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(args);
  });
  after(async () => {
    await browser?.close();
  });
  return {
    open(storage) {
      if (!browser) throw new Error('the browser is not running yet');
      return openPhone(browser, storage);
    },
  };
}

/**
 * Waits until a placeholder's title is (or is no longer) the one on screen. Tabs that were left
 * stay in the page, faded out and hidden from assistive tech, so being in the page is not enough.
 */
export async function waitOnScreen(
  page: Page,
  title: string | { testId: string },
  shown = true,
): Promise<void> {
  await page.waitForFunction(
    ([wantedTitle, wanted]) => {
      const onScreen = Array.from(document.querySelectorAll('div')).some((element) => {
        const matches =
          typeof wantedTitle === 'string'
            ? element.textContent === wantedTitle
            : element.getAttribute('data-testid') === wantedTitle.testId;
        if (!matches) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).opacity === '0')
            return false;
        }
        return true;
      });
      return onScreen === wanted;
    },
    [title, shown] as const,
    { timeout: 30_000 },
  );
}

/** Opens the app on the profile tab: the dashboard's own tab bar when it is there, else the navigator's plain one. */
export async function openProfileTab(page: Page): Promise<void> {
  const visible = { state: 'visible', timeout: 30_000 } as const;
  await page.goto(webUrl());
  const tab = page.locator('[data-testid="tab-profile"], a[href="/dashboard/profile"]').first();
  await tab.waitFor(visible);
  await tab.click();
  await page.getByTestId('profile-tab').waitFor(visible);
}
