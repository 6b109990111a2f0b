import { waitFor } from '@testing-library/react-native';
import { users } from '../../../../demo-server/src/fixtures/users';
import { DEMO_SIGN_IN_CODE, openTelegramSession } from '../../../../demo-server/src/signIn';

import { i18n, initTranslations } from '@/utils/services/translations/i18n';
import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';
import { parseDateTime } from '@/utils/helpers/dateTime';
import { FetchStatus } from '@/utils/models/FetchStatus';

import { RETURN_LINK_WINDOW_MS, STALE_RETURN_LINK_KEY } from '../bloc/AuthCubit';
import { type AuthKit, authKit, BOT_URL } from './authKit';

beforeAll(async () => {
  await initTranslations();
});

const NEW_PHONE = '+7 (999) 555-11-22';
const ACTIVE_PHONE = '+7 (999) 000-00-02';
const REGISTERING_PHONE = '+7 (999) 000-00-01';

/** A bot visit the demo accepts once, as the bot stand-in hands it out. */
function botVisit(kit: AuthKit, userId: number | null, phone: string | null = null) {
  return openTelegramSession(kit.demo.db, { cityId: 2, sex: 2, userId, phone });
}

const lastQuery = (kit: AuthKit) =>
  new URL(kit.requests[kit.requests.length - 1].url).searchParams.get('mode');

async function signInByCode(kit: AuthKit, phone: string) {
  await kit.cubit.submitPhone(phone);
  await kit.cubit.submitCode(phone, DEMO_SIGN_IN_CODE);
}

describe('AuthCubit phone sign-in', () => {
  it('a new phone gets a code, the code opens the name page, the name registers the account', async () => {
    const kit = authKit({ preferences: { [PreferenceKeys.sex]: '2' } });
    kit.cubit.setCity(1);

    await kit.cubit.submitPhone(NEW_PHONE);
    expect(kit.sent()).toEqual([
      { method: 'POST', path: '/auth/login-with-token', body: { phone: NEW_PHONE } },
    ]);
    expect(lastQuery(kit)).toBe('call');
    expect(kit.cubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, phone: NEW_PHONE });
    expect(kit.cubit.state.authByPhoneModel?.exists).toBe(false);

    await kit.cubit.submitCode(NEW_PHONE, DEMO_SIGN_IN_CODE);
    expect(kit.sent()).toEqual([
      { method: 'POST', path: '/auth/send-code', body: { phone: NEW_PHONE, token: DEMO_SIGN_IN_CODE } },
    ]);
    expect([...kit.keyStore.entries.keys()]).toEqual([]);
    expect(kit.navigation).toEqual(['replace UserInfoRoute']);

    await kit.cubit.register(null, 'Пётр');
    expect(kit.sent()).toEqual([
      {
        method: 'POST',
        path: '/auth/register',
        body: {
          name: 'Пётр',
          phone: NEW_PHONE,
          email: null,
          sex: 2,
          fcm_token: null,
          state: null,
          token: null,
          allow_assistant: true,
          city_live_id: '1',
        },
      },
    ]);
    expect(Object.keys(kit.allSent.at(-1)!.body as object)).toEqual([
      'name',
      'phone',
      'email',
      'sex',
      'fcm_token',
      'state',
      'token',
      'allow_assistant',
      'city_live_id',
    ]);
    expect(kit.keyStore.entries.get('token')).toMatch(/^demo-/);
    expect(kit.navigation).toEqual(['replace UserInfoRoute', 'replacePath /registration']);
    expect(kit.profileCubit.state.user).toMatchObject({ name: 'Пётр', status: 0 });
    expect(kit.pushRefreshes.count).toBe(1);
    expect(kit.events()).toEqual([
      ['auth_init', { auth_send_code_confirmed: '' }],
      [
        'registration_start',
        { status: 'registration_start', phone: NEW_PHONE, town_name: 'Москва', town_id: '1' },
      ],
    ]);
  });

  it('a registered phone signs in to the main area with the token and its expiry stored', async () => {
    const kit = authKit();
    const before = Date.now();
    await signInByCode(kit, ACTIVE_PHONE);

    expect(kit.cubit.state.authByPhoneModel?.exists).toBe(true);
    expect(kit.keyStore.entries.get('token')).toMatch(/^demo-/);
    const expiry = parseDateTime(kit.keyStore.entries.get('expiresIn')!).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + 3600_000 - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 3600_000 + 1000);
    expect(kit.profileCubit.state.user?.id).toBe(2);
    expect(kit.onVerified).toHaveBeenCalledTimes(1);
    expect(kit.pushRefreshes.count).toBe(1);
    expect(kit.navigation).toEqual([]);
  });

  it('a phone whose registration is not finished goes on to the registration chat', async () => {
    const kit = authKit();
    await signInByCode(kit, REGISTERING_PHONE);
    expect(kit.navigation).toEqual(['replacePath /registration']);
    expect(kit.profileCubit.state.user?.id).toBe(1);
    expect(kit.onVerified).not.toHaveBeenCalled();
  });

  it('asks for a code through VK in the "vk" mode', async () => {
    const kit = authKit();
    await kit.cubit.submitPhone(NEW_PHONE, { mode: 'vk' });
    expect(lastQuery(kit)).toBe('vk');
  });

  it.each([
    ['a refused phone', { status: 422, body: '{"message":"Номер заблокирован"}' }, 'Номер заблокирован'],
    ['a server error', { status: 500, body: '{}' }, 'NetworkExceptions.unexpectedError'],
  ])('shows %s as a red bar and keeps the page', async (_, answer, message) => {
    const kit = authKit();
    kit.demo.forced.add({ path: '/auth/login-with-token', ...answer });
    await kit.cubit.submitPhone(NEW_PHONE);
    expect(kit.cubit.state).toMatchObject({ status: FetchStatus.fetchingFailure, error: message });
    expect(kit.errorBars).toEqual([message]);
  });

  it('a wrong code sets the error for the sheet, without a bar, and reports it', async () => {
    const kit = authKit();
    await kit.cubit.submitPhone(ACTIVE_PHONE);
    await kit.cubit.submitCode(ACTIVE_PHONE, '0000');
    expect(kit.cubit.state).toMatchObject({ status: FetchStatus.fetchingFailure, error: 'Неверный код' });
    expect(kit.errorBars).toEqual([]);
    expect(kit.events()).toEqual([['auth_init', { auth_send_code_incorrect: '' }]]);
    expect([...kit.keyStore.entries.keys()]).toEqual([]);
  });

  it('a code answer with a token but no user fails whole and stores nothing', async () => {
    const kit = authKit();
    kit.demo.forced.add({ path: '/auth/send-code', status: 200, body: '{"data":{"token":"t-1"}}' });
    await kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE);
    expect(kit.cubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(kit.cubit.state.error).toMatch(/^TypeError: RegisterModel could not be read: user/);
    expect([...kit.keyStore.entries.keys()]).toEqual([]);
  });

  it('a token answered without "expires_in" is stored and the expiry entry left as it was', async () => {
    const kit = authKit();
    await kit.keyStore.setItem('expiresIn', '2030-01-01 00:00:00.000Z');
    const data = { token: 't-2', user: users[1] };
    kit.demo.forced.add({ path: '/auth/send-code', status: 200, body: JSON.stringify({ data }) });
    await kit.cubit.submitCode(ACTIVE_PHONE, DEMO_SIGN_IN_CODE);
    expect(Object.fromEntries(kit.keyStore.entries)).toEqual({
      token: 't-2',
      expiresIn: '2030-01-01 00:00:00.000Z',
    });
  });

  it('a failed push-token refresh after the code check is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = authKit({
      options: { pushTokens: () => ({ refreshToken: () => Promise.reject(new Error('no push service')) }) },
    });
    await signInByCode(kit, ACTIVE_PHONE);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Push token refresh failed: Error: no push service'),
      ),
    );
    warn.mockRestore();
  });

  it('a failed registration shows the server message and keeps the page', async () => {
    const kit = authKit();
    kit.cubit.setCity(1);
    await kit.cubit.register(null, 'Пётр');
    expect(kit.cubit.state).toMatchObject({
      status: FetchStatus.fetchingFailure,
      error: 'Телефон не подтверждён кодом',
    });
    expect(kit.errorBars).toEqual(['Телефон не подтверждён кодом']);
    expect(kit.navigation).toEqual([]);
  });
});

describe('AuthCubit return link of the Telegram bot', () => {
  it('"guest" opens the name page; the registration sends the pair and the link\'s phone once', async () => {
    const kit = authKit();
    kit.openedBot();
    const link = botVisit(kit, null, '+7 (999) 555-01-23');
    await kit.cubit.updateDeepLinkQuery(link);
    expect(kit.navigation).toEqual(['replace UserInfoRoute']);
    expect(kit.cubit.state.deepLinkQuery).toEqual(link);
    // Each bot visit answers one link.
    expect(kit.prefs.entries.has(PreferenceKeys.telegramBotOpenedAt)).toBe(false);

    await kit.cubit.register(null, 'Ольга');
    expect(kit.sent().at(-1)?.body).toMatchObject({
      phone: '+7 (999) 555-01-23',
      state: link.state,
      token: link.token,
      city_live_id: null,
    });
    expect(kit.navigation.at(-1)).toBe('replacePath /registration');
    expect(kit.cubit.state.deepLinkQuery).toEqual({});

    await kit.cubit.register(null, 'Ольга');
    expect(kit.sent().at(-1)?.body).toMatchObject({ state: null, token: null });
  });

  it('"registered" signs in with the pair and moves to the main area', async () => {
    const kit = authKit();
    kit.cubit.setCity(2);
    kit.openedBot();
    const link = botVisit(kit, 2);
    await kit.cubit.updateDeepLinkQuery(link);
    expect(kit.sent()).toEqual([
      { method: 'POST', path: '/auth/telegram/login', body: { state: link.state, token: link.token } },
    ]);
    expect(kit.keyStore.entries.get('token')).toMatch(/^demo-/);
    expect(kit.keyStore.entries.has('expiresIn')).toBe(true);
    expect(kit.onVerified).toHaveBeenCalledTimes(1);
    expect(kit.cubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, deepLinkQuery: {} });
    expect(kit.events()).toEqual([
      ['registration_start', { status: 'registration_start', phone: '', town_name: '', town_id: 2 }],
    ]);
  });

  it('"registered" with a spent pair shows the server message', async () => {
    const kit = authKit();
    const link = botVisit(kit, 2);
    kit.demo.db.telegramSessions[link.state].used = true;
    kit.openedBot();
    await kit.cubit.updateDeepLinkQuery(link);
    expect(kit.cubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(kit.errorBars).toEqual(['Ссылка из Telegram недействительна']);
    expect(kit.cubit.state.deepLinkQuery).toEqual({});
  });

  it.each<[string, (kit: AuthKit) => Promise<void> | void, Record<string, string>]>([
    ['a token is stored', (kit) => kit.keyStore.setItem('token', 'demo-token-active'), { mode: 'guest' }],
    ['the mode is unknown', () => undefined, { mode: 'other', state: 's', token: 't' }],
  ])('is only cleared when %s', async (_, arrange, query) => {
    const kit = authKit();
    kit.openedBot();
    await arrange(kit);
    await kit.cubit.updateDeepLinkQuery(query);
    expect(kit.cubit.state.deepLinkQuery).toEqual({});
    expect(kit.navigation).toEqual([]);
    expect(kit.sent()).toEqual([]);
    expect(kit.errorBars).toEqual([]);
  });

  it.each([
    ['never opened the bot', null],
    ['opened it over 15 minutes ago', RETURN_LINK_WINDOW_MS + 1],
  ])('is refused when this device %s', async (_, ago) => {
    const kit = authKit();
    if (ago !== null) kit.openedBot(ago);
    await kit.cubit.updateDeepLinkQuery(botVisit(kit, 2));
    expect(kit.sent()).toEqual([]);
    expect(kit.navigation).toEqual([]);
    expect(kit.cubit.state.deepLinkQuery).toEqual({});
    expect(kit.errorBars).toEqual([i18n.t(STALE_RETURN_LINK_KEY)]);
    expect(kit.errorBars[0]).not.toBe(STALE_RETURN_LINK_KEY);
  });

  it('ignores a second link while a Telegram sign-in runs', async () => {
    const kit = authKit();
    kit.openedBot();
    const link = botVisit(kit, 2);
    const first = kit.cubit.updateDeepLinkQuery(link);
    kit.openedBot();
    await kit.cubit.updateDeepLinkQuery({ mode: 'guest', state: 'x', token: 'y' });
    await first;
    expect(kit.sent().map((request) => request.path)).toEqual(['/auth/telegram/login']);
    expect(kit.navigation).toEqual([]);
    expect(kit.onVerified).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (kit: AuthKit) => Promise<void>]>([
    ['a sign-out', (kit) => kit.cubit.logout()],
    ['a new phone submission', (kit) => kit.cubit.submitPhone(NEW_PHONE)],
  ])('drops a taken link at %s, so a later registration never sends its pair', async (_, step) => {
    const kit = authKit();
    kit.cubit.setCity(1);
    kit.openedBot();
    await kit.cubit.updateDeepLinkQuery(botVisit(kit, null));
    await step(kit);
    expect(kit.cubit.state.deepLinkQuery).toEqual({});
    await kit.cubit.register(null, 'Пётр');
    expect(kit.allSent.at(-1)?.body).toMatchObject({ state: null, token: null });
  });
});

describe('AuthCubit start link of the bot', () => {
  it.each([
    [null, null, 'e2NpdHlfbGl2ZV9pZDogbnVsbCwgc2V4OiAxfQ=='],
    [3, '2', 'e2NpdHlfbGl2ZV9pZDogMywgc2V4OiAyfQ=='],
    [12, '1', 'e2NpdHlfbGl2ZV9pZDogMTIsIHNleDogMX0='],
  ])('city %p and sex %p open the bot with start=%s', async (city, sex, start) => {
    const kit = authKit({ preferences: sex === null ? {} : { [PreferenceKeys.sex]: sex } });
    if (city !== null) kit.cubit.setCity(city);
    await kit.cubit.openTelegramBot();
    expect(kit.opened).toEqual([`${BOT_URL}?start=${start}`]);
    expect(kit.prefs.getInt(PreferenceKeys.telegramBotOpenedAt)).not.toBeNull();
  });
});

describe('AuthCubit other calls', () => {
  it('reports a missing city with the masked phone', async () => {
    const kit = authKit();
    await kit.cubit.sendMissingCities('Тверь', NEW_PHONE);
    expect(kit.sent()).toEqual([
      { method: 'POST', path: '/missing-cities', body: { phone: NEW_PHONE, missing_city: 'Тверь' } },
    ]);
    expect(kit.cubit.state.status).toBe(FetchStatus.fetchingSuccess);
  });

  it("a missing-city report without network fails with the error's text form, no bar", async () => {
    const kit = authKit({ wrapFetch: () => () => Promise.reject(new TypeError('Network request failed')) });
    await kit.cubit.sendMissingCities('Тверь', NEW_PHONE);
    expect(kit.cubit.state).toMatchObject({
      status: FetchStatus.fetchingFailure,
      error: 'NetworkExceptions.noInternetConnection()',
    });
    expect(kit.errorBars).toEqual([]);
  });

  it('sign-out keeps the city, the phone and the settings', async () => {
    const kit = authKit({ token: 'demo-token-active' });
    await kit.cubit.initAuthSettings();
    kit.cubit.setCity(3);
    await kit.cubit.submitPhone(NEW_PHONE);
    await kit.cubit.logout();
    expect(kit.cubit.state).toMatchObject({ cityId: 3, phone: NEW_PHONE });
    expect(kit.cubit.state.authSettings).not.toBeNull();
    expect([...kit.keyStore.entries.keys()]).toEqual([]);
    expect(kit.onLoggedOut).toHaveBeenCalledTimes(1);
  });

  it('two sign-outs at once (two controls) sign out once and both wait for it', async () => {
    const kit = authKit({ token: 'demo-token-active' });
    const [first, second] = [kit.cubit.logout(), kit.cubit.logout()];
    expect(second).toBe(first);
    await first;
    expect(kit.onLoggedOut).toHaveBeenCalledTimes(1);
    await kit.cubit.logout();
    expect(kit.onLoggedOut).toHaveBeenCalledTimes(2);
  });

  it("keeps the phone and the Telegram pair out of the state's text form", async () => {
    const kit = authKit();
    kit.openedBot();
    await kit.cubit.submitPhone(NEW_PHONE);
    await kit.cubit.updateDeepLinkQuery(botVisit(kit, null, '+7 (999) 555-01-23'));
    const text = kit.cubit.state.toString();
    expect(text).toMatch(/^AuthState\.initial\(status: FetchStatus\.fetchingSuccess, /);
    expect(text).toContain(
      'deepLinkQuery: {mode: guest, state: <redacted>, token: <redacted>, phone: <redacted>}',
    );
    expect(text).not.toMatch(/555|999/);
  });
});
