import { ApiPath } from '@/constants/ApiPath';
import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';

import { startKit, until } from './startKit';

const DICT_REQUESTS = 17;

describe('CoreCubit: where each start leads', () => {
  it('a first start (no token, no onboarding flag) opens the onboarding without a request but the settings', async () => {
    const kit = startKit();
    await kit.core.init();
    expect(kit.states).toEqual(['CoreState.onboarding()']);
    expect(kit.sent()).toEqual(['GET /auth-settings']);
    expect(kit.authCubit.state.authSettings?.telegram.login.android.show).toBe(true);
  });

  it('no token with the onboarding passed goes to sign-in only after the dictionaries are loaded', async () => {
    const kit = startKit({ preferences: { [PreferenceKeys.shouldShowOnboarding]: 'false' } });
    let citiesWhenShown = -1;
    kit.core.subscribe(() => (citiesWhenShown = kit.dictCubit.state.cities.length));
    await kit.core.init();
    await until(() => kit.states.length > 0);
    expect(kit.states).toEqual(['CoreState.auth()']);
    expect(citiesWhenShown).toBeGreaterThan(0);
    expect(kit.sent().filter((line) => line.startsWith('GET /dicts'))).toHaveLength(DICT_REQUESTS);
    expect(kit.sent()).not.toContain('POST /auth/user-info');
  });

  it('leaving the onboarding stores the flag and leads to sign-in', async () => {
    const kit = startKit();
    await kit.core.init();
    kit.core.skipOnboarding();
    await until(() => kit.states.length === 2);
    expect(kit.states).toEqual(['CoreState.onboarding()', 'CoreState.auth()']);
  });

  it.each([
    ['demo-token-registering', 'CoreState.register()'],
    ['demo-token-moderation', 'CoreState.main()'],
  ])('a stored token of %s leads to %s', async (token, state) => {
    const kit = startKit({ token });
    await kit.core.init();
    await until(() => kit.states.length > 0);
    expect(kit.states).toEqual([state]);
    expect(kit.keyStore.entries.get('token')).toBe(token);
  });

  it.each([
    ['a stored token', { token: 'demo-token-active' }, 1],
    [
      'no token, the onboarding passed',
      { preferences: { [PreferenceKeys.shouldShowOnboarding]: 'false' } },
      0,
    ],
    ['a first start', {}, 0],
  ])(
    '%s: the start begins loading the main area %i time(s), before the area is decided',
    async (_, options, loads) => {
      const kit = startKit(options);
      let loadsWhenDecided = -1;
      kit.core.subscribe(() => (loadsWhenDecided = kit.mainAreaPreloads()));
      await kit.core.init();
      await until(() => kit.states.length > 0);
      expect(loadsWhenDecided).toBe(loads);
      expect(kit.mainAreaPreloads()).toBe(loads);
    },
  );

  it('an active user reaches the main area after the tariffs; the push token is sent without holding it up', async () => {
    const kit = startKit({ token: 'demo-token-active' });
    kit.pushSender.holdPush();
    let tariffsWhenShown = -1;
    kit.core.subscribe(() => (tariffsWhenShown = kit.tariffCubit.state.tariffs.length));
    await kit.core.init();
    await until(() => kit.states.length > 0);

    expect(kit.states).toEqual(['CoreState.main()']);
    expect(tariffsWhenShown).toBe(3);
    expect(kit.tariffCubit.state.tariffForOne?.productId).toBe('kelmora.meeting.1');
    expect(kit.pushSends).toEqual([]);
    const sent = kit.sent();
    expect(sent.indexOf('POST /auth/user-info')).toBeLessThan(sent.indexOf('GET /meeting-tariffs'));
    expect(sent.filter((line) => line.startsWith('GET /dicts'))).toHaveLength(DICT_REQUESTS);

    kit.releasePush();
    await until(() => kit.pushSends.length === 1);
    expect(kit.sent().slice(-2)).toEqual(['POST /auth/refresh-device-info', 'POST /auth/refresh-fcm-token']);
  });

  // Every list once, the marital statuses twice (the women's variant too).
  const dicts = [...Object.values(ApiPath.dicts), ApiPath.dicts.maritalStatuses].map((path) => `GET ${path}`);
  const together = (...lines: string[]) => [...lines, ...dicts].sort();

  it.each([
    [
      'an active user whose token is due for a refresh',
      { token: 'demo-token-active', due: true },
      'CoreState.main()',
      [
        ['POST /auth/refresh'],
        together('GET /auth-settings', 'POST /auth/user-info'),
        ['GET /meeting-tariffs'],
      ],
    ],
    [
      'an active user',
      { token: 'demo-token-active', due: false },
      'CoreState.main()',
      [together('GET /auth-settings', 'POST /auth/user-info'), ['GET /meeting-tariffs']],
    ],
    ['no token', { token: undefined, due: false }, 'CoreState.auth()', [together('GET /auth-settings')]],
  ])(
    'the start of %s sends its requests in rounds that wait only for what they need',
    async (_, setup, area, rounds) => {
      const kit = startKit({
        token: setup.token,
        preferences: { shouldShowOnboarding: 'false' },
        hold: true,
      });
      if (setup.due) kit.keyStore.entries.delete('expiresIn');
      kit.pushSender.holdPush();
      const started = kit.core.init();
      const seen: string[][] = [];
      for (const round of rounds) seen.push(await kit.nextRound(round.length));
      await until(() => kit.states.length > 0 || kit.heldCount() > 0);
      expect(kit.heldCount()).toBe(0);
      await started;

      expect(seen).toEqual(rounds);
      expect(kit.states).toEqual([area]);
      expect(kit.dictCubit.state.cities.length).toBeGreaterThan(0);
    },
  );

  it('the splash shares the start the root began; after a return to the splash a new one runs', async () => {
    const kit = startKit({ token: 'demo-token-active' });
    await Promise.all([kit.core.init(), kit.core.init()]);
    await until(() => kit.core.state.kind === 'main');
    await kit.core.init();
    expect(kit.sent().filter((line) => line === 'POST /auth/user-info')).toHaveLength(1);

    kit.core.logOut();
    await kit.core.init();
    await until(() => kit.sent().filter((line) => line === 'POST /auth/user-info').length === 2);
  });

  it('a token the server rejects is removed (both entries) before the check goes on to sign-in', async () => {
    const kit = startKit({ token: 'demo-token-revoked', preferences: { shouldShowOnboarding: 'false' } });
    let entriesWhenShown: string[] | null = null;
    kit.core.subscribe(() => (entriesWhenShown = [...kit.keyStore.entries.keys()]));
    await kit.core.init();
    await until(() => kit.states.length > 0);

    expect(kit.states).toEqual(['CoreState.auth()']);
    expect(entriesWhenShown).toEqual([]);
  });

  it('a 200 answer without a user signs out as well', async () => {
    const kit = startKit({ token: 'demo-token-active', preferences: { shouldShowOnboarding: 'false' } });
    kit.demo.forced.add({ path: '/auth/user-info', status: 200, body: '{"data":{}}', times: 1 });
    await kit.core.init();
    await until(() => kit.states.includes('CoreState.auth()'));
    expect(kit.keyStore.entries.has('token')).toBe(false);
  });

  it.each([
    [
      'without network',
      (kit: ReturnType<typeof startKit>) => kit.setOffline(true),
      'NetworkExceptions.noInternetConnection',
    ],
    [
      'with a server error',
      (kit: ReturnType<typeof startKit>) =>
        kit.demo.forced.add({ path: '/auth/user-info', status: 500, body: '{"message":"down"}', times: 1 }),
      'NetworkExceptions.unexpectedError',
    ],
  ])('a start %s keeps the token, shows the error and recovers on retry', async (_, breakIt, message) => {
    const kit = startKit({ token: 'demo-token-active' });
    breakIt(kit);
    await kit.core.init();
    await until(() => kit.states.length > 0);
    expect(kit.states).toEqual([`CoreState.startFailed(error: ${message})`]);
    expect(kit.keyStore.entries.get('token')).toBe('demo-token-active');

    kit.setOffline(false);
    kit.core.retry();
    expect(kit.core.state.kind).toBe('initial');
    // The fresh splash runs the start again.
    await kit.core.init();
    await until(() => kit.core.state.kind === 'main');
  });

  it('a dictionary load that fails no longer leaves the splash up for good', async () => {
    const kit = startKit({ preferences: { shouldShowOnboarding: 'false' } });
    kit.demo.forced.add({ path: '/dicts/cities', status: 500, body: '{}', times: 1 });
    await kit.core.init();
    await until(() => kit.states.length > 0);
    expect(kit.states).toEqual(['CoreState.startFailed(error: NetworkExceptions.unexpectedError)']);
  });

  it('sign-out runs the start again without the old token', async () => {
    const kit = startKit({ token: 'demo-token-active', preferences: { shouldShowOnboarding: 'false' } });
    await kit.core.init();
    await until(() => kit.core.state.kind === 'main');
    kit.profileCubit.incrementCount();
    // A slow key store: the restart must not come before both entries are gone.
    const remove = kit.keyStore.deleteItem.bind(kit.keyStore);
    kit.keyStore.deleteItem = (key) => new Promise((resolve) => setTimeout(() => resolve(remove(key)), 20));
    let entriesAtRestart: string[] | null = null;
    kit.core.subscribe((state) => {
      if (state.kind === 'initial') entriesAtRestart = [...kit.keyStore.entries.keys()];
    });

    await kit.authCubit.logout();
    expect(entriesAtRestart).toEqual([]);
    expect(kit.profileCubit.state.tgCount).toBe(1);
    expect(kit.profileCubit.state.user).toBeNull();

    await kit.core.init();
    await until(() => kit.core.state.kind === 'auth');
    expect(kit.sent().filter((line) => line === 'POST /auth/user-info')).toHaveLength(1);
  });

  it('equal states route nowhere: logOut while initial, verify while main', async () => {
    const kit = startKit();
    kit.core.logOut();
    expect(kit.states).toEqual([]);
    kit.core.verify();
    kit.core.verify();
    expect(kit.states).toEqual(['CoreState.main()']);
  });

  it('version is the version name, not the build number', () => {
    expect(startKit().core.version).toBe('1.4.2');
  });
});
