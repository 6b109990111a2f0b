import { DEMO_SIGN_IN_CODE, openTelegramSession } from '../../../../demo-server/src/signIn';

import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';
import { tryLaunchURL } from '@/utils/helpers/launchURL';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { STALE_RETURN_LINK_KEY } from '../bloc/AuthCubit';
import { AuthStatus } from '../bloc/AuthStatus';
import { type AuthKit, authKit } from './authKit';

beforeAll(async () => {
  await initTranslations();
});

const NEW_PHONE = '+7 (999) 555-11-22';
const OTHER_PHONE = '+7 (999) 555-33-44';
const LINK_PHONE = '+7 (999) 555-01-23';
const ACTIVE_PHONE = '+7 (999) 000-00-02';

/** A bot visit the demo accepts once, as the bot stand-in hands it out. */
const botVisit = (kit: AuthKit, userId: number | null, phone: string | null = null) =>
  openTelegramSession(kit.demo.db, { cityId: 2, sex: 2, userId, phone });

/** The bot opened on this device lately, and its return link taken. */
async function takeLink(kit: AuthKit, userId: number | null, phone: string | null = null) {
  kit.openedBot();
  const link = botVisit(kit, userId, phone);
  await kit.cubit.updateDeepLinkQuery(link);
  return link;
}

const lastBody = (kit: AuthKit) => kit.allSent.at(-1)?.body as Record<string, unknown>;

describe('a sign-out ends every sign-in under way', () => {
  it('a late code check leaves the token of a sign-in that finished after the sign-out', async () => {
    const kit = authKit();
    await kit.cubit.submitPhone(ACTIVE_PHONE);
    const answer = kit.holdAnswer('/auth/send-code');
    const running = kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE);
    await answer.reached;
    await kit.cubit.logout();
    // Someone signs in meanwhile: the late answer must neither replace nor remove that token.
    await kit.keyStore.setItem('token', 'token-of-the-next-sign-in');
    answer.release();
    await running;
    expect(await kit.keyStore.getItem('token')).toBe('token-of-the-next-sign-in');
    expect(kit.profileCubit.state.user).toBeNull();
  });

  it.each<[string, string, (kit: AuthKit) => Promise<unknown>, (kit: AuthKit) => Promise<unknown>]>([
    [
      'a phone submission',
      '/auth/login-with-token',
      async () => undefined,
      (kit) => kit.cubit.submitPhone(NEW_PHONE),
    ],
    [
      'a code check',
      '/auth/send-code',
      (kit) => kit.cubit.submitPhone(ACTIVE_PHONE),
      (kit) => kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE),
    ],
    [
      'a registration',
      '/auth/register',
      async (kit) => {
        await kit.cubit.submitPhone(NEW_PHONE);
        await kit.cubit.submitCode(NEW_PHONE, DEMO_SIGN_IN_CODE);
      },
      (kit) => kit.cubit.register(null, 'Пётр'),
    ],
    [
      'a Telegram sign-in',
      '/auth/telegram/login',
      async (kit) => kit.openedBot(),
      (kit) => kit.cubit.updateDeepLinkQuery(botVisit(kit, 2)),
    ],
  ])('%s answered after it leaves no token, no user and no page behind', async (_, path, arrange, act) => {
    const kit = authKit();
    kit.cubit.setCity(1);
    await arrange(kit);
    const phone = kit.cubit.state.phone;
    const pages = [...kit.navigation];
    const answer = kit.holdAnswer(path);
    const running = act(kit);
    await answer.reached;
    await kit.cubit.logout();
    answer.release();
    await running;

    expect([...kit.keyStore.entries.keys()]).toEqual([]);
    expect(kit.profileCubit.state.user).toBeNull();
    expect(kit.navigation).toEqual(pages);
    expect(kit.onVerified).not.toHaveBeenCalled();
    expect(kit.pushRefreshes.count).toBe(0);
    expect(kit.cubit.state).toMatchObject({ status: FetchStatus.pure, phone, deepLinkQuery: {} });
    expect(kit.errorBars).toEqual([]);
  });
});

it('the start after a sign-out does not sign in with the token a late code check stored', async () => {
  const kit = authKit();
  await kit.cubit.submitPhone(ACTIVE_PHONE);
  // The splash's start reads the store at the worst moment: right after the late token landed.
  let start: Promise<AuthStatus> | null = null;
  const setItem = kit.keyStore.setItem.bind(kit.keyStore);
  jest.spyOn(kit.keyStore, 'setItem').mockImplementation(async (key, value) => {
    await setItem(key, value);
    if (key === 'token') start ??= kit.storage.hasToken().then((stored) => kit.cubit.init(stored));
  });
  const answer = kit.holdAnswer('/auth/send-code');
  const running = kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE);
  await answer.reached;
  await kit.cubit.logout();
  kit.sent();
  answer.release();
  await running;
  // The late answer now stores no token at all; the start then runs on what the store holds.
  start ??= kit.storage.hasToken().then((stored) => kit.cubit.init(stored));

  expect(await start).toBe(AuthStatus.unAuth);
  expect(kit.sent()).toEqual([]);
  expect(kit.profileCubit.state.user).toBeNull();
  expect([...kit.keyStore.entries.keys()]).toEqual([]);
});

describe('the registration phone after a sign-out', () => {
  it.each<[string, (kit: AuthKit) => Promise<unknown>, string | null, string | null]>([
    // The demo then refuses the account for want of a phone.
    ['a guest link without a phone: none', (kit) => takeLink(kit, null), null, null],
    ["a guest link with a phone: the link's", (kit) => takeLink(kit, null, LINK_PHONE), LINK_PHONE, ''],
    [
      'a phone typed again: that one',
      async (kit) => {
        await kit.cubit.submitPhone(OTHER_PHONE);
        await kit.cubit.submitCode(OTHER_PHONE, DEMO_SIGN_IN_CODE);
      },
      OTHER_PHONE,
      OTHER_PHONE,
    ],
    [
      "a phone typed, then a link with its phone: the link's first",
      async (kit) => {
        await kit.cubit.submitPhone(OTHER_PHONE);
        await takeLink(kit, null, LINK_PHONE);
      },
      LINK_PHONE,
      OTHER_PHONE,
    ],
  ])('%s', async (_, afterSignOut, sent, reported) => {
    const kit = authKit();
    kit.cubit.setCity(1);
    // The phone of the session before: kept for the phone page, never sent for someone else.
    await kit.cubit.submitPhone(NEW_PHONE);
    await kit.cubit.logout();
    await afterSignOut(kit);

    await kit.cubit.register(null, 'Ольга');
    expect(lastBody(kit).phone).toBe(sent);
    const started = kit.events().filter(([name]) => name === 'registration_start');
    expect(started).toEqual(
      reported === null
        ? []
        : [
            [
              'registration_start',
              { status: 'registration_start', phone: reported, town_name: 'Москва', town_id: '1' },
            ],
          ],
    );
  });
});

describe("the bot's return link", () => {
  it.each<[string, (kit: AuthKit) => Promise<unknown>]>([
    [
      'a code sign-in',
      async (kit) => {
        await kit.cubit.submitPhone(ACTIVE_PHONE);
        await kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE);
      },
    ],
    [
      'a registration',
      async (kit) => {
        await kit.cubit.submitPhone(NEW_PHONE);
        await kit.cubit.submitCode(NEW_PHONE, DEMO_SIGN_IN_CODE);
        kit.openedBot();
        await kit.cubit.register(null, 'Пётр');
      },
    ],
    ['a sign-out', (kit) => kit.cubit.logout()],
  ])('is refused after %s: the time the bot was opened is forgotten', async (_, step) => {
    const kit = authKit();
    kit.cubit.setCity(1);
    kit.openedBot();
    await step(kit);
    expect(kit.prefs.entries.has(PreferenceKeys.telegramBotOpenedAt)).toBe(false);

    await kit.keyStore.deleteItem('token');
    const requests = kit.allSent.length;
    await kit.cubit.updateDeepLinkQuery(botVisit(kit, 2));
    expect(kit.allSent).toHaveLength(requests);
    expect(kit.errorBars.at(-1)).toBe(i18n.t(STALE_RETURN_LINK_KEY));
  });

  type Second = (kit: AuthKit, first: Record<string, string>) => Promise<unknown>;
  it.each<{ name: string; second: Second; sends: 'first' | 'second' | 'empty' }>([
    {
      name: 'a replay of the taken link',
      second: (kit, first) => kit.cubit.updateDeepLinkQuery(first),
      sends: 'first',
    },
    {
      name: 'a stale link',
      second: (kit) => kit.cubit.updateDeepLinkQuery(botVisit(kit, null)),
      sends: 'first',
    },
    {
      name: 'a link of an unknown mode',
      second: (kit) => kit.cubit.updateDeepLinkQuery({ mode: 'other', state: 's' }),
      sends: 'first',
    },
    { name: 'a link of a new bot visit', second: (kit) => takeLink(kit, null), sends: 'second' },
    {
      name: 'any link while someone is signed in',
      second: async (kit) => {
        await kit.keyStore.setItem('token', 'demo-token-active');
        await kit.cubit.updateDeepLinkQuery(botVisit(kit, null));
        await kit.keyStore.deleteItem('token');
      },
      sends: 'empty',
    },
  ])(
    'after a guest link is taken, $name: the registration sends the $sends pair',
    async ({ second, sends }) => {
      const kit = authKit();
      const first = await takeLink(kit, null);
      const requests = kit.allSent.length;
      await second(kit, first);
      const taken = kit.cubit.state.deepLinkQuery;

      await kit.cubit.register(null, 'Ольга');
      expect(kit.allSent).toHaveLength(requests + 1);
      const expected = { first, second: taken, empty: { state: null, token: null } }[sends];
      expect(lastBody(kit)).toMatchObject({ state: expected.state, token: expected.token });
      if (sends === 'second') expect(taken.state).not.toBe(first.state);
    },
  );

  it('opens no window when the bot could not be opened', async () => {
    const kit = authKit({
      options: {
        openUrl: (url) =>
          tryLaunchURL(url, 'externalApplication', {
            open: () => Promise.reject(new Error('No app handles the link')),
            notify: () => kit.notify,
          }),
      },
    });
    await kit.cubit.openTelegramBot();
    expect(kit.errorBars).toEqual([
      expect.stringMatching(/^Could not launch https:\/\/t\.me\/.*No app handles the link/s),
    ]);
    expect(kit.prefs.entries.has(PreferenceKeys.telegramBotOpenedAt)).toBe(false);

    await kit.cubit.updateDeepLinkQuery(botVisit(kit, 2));
    expect(kit.errorBars.at(-1)).toBe(i18n.t(STALE_RETURN_LINK_KEY));
  });
});
