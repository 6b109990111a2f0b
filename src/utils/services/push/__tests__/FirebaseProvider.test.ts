import { waitFor } from '@testing-library/react-native';

import { backgroundPushHandler } from '@/app/backgroundPushHandler';
import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { localDriver, pushDrivers, type PushDriver } from '@/platform/push/__tests__/pushDrivers';
import type { RemotePushMessage } from '@/platform/push/PushPlatform';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { demoApi, silentLogger } from '@/utils/services/api/__tests__/demoApi';
import type { DialogTexts } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';

import { FirebaseProvider } from '../FirebaseProvider';

jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual('@/platform/push/__tests__/fakeFirebase').appModule,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('@/platform/push/__tests__/fakeFirebase').messagingModule,
);

const notification = { title: 'Есть ответ', body: 'Кандидат ответил' };

async function setUp({
  token = 'demo-token-active' as string | null,
  realSync = false,
  driver = localDriver() as PushDriver,
} = {}) {
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  const server = demoApi({
    token,
    device: { os: 'android', release: '14', sdkLevel: 34, brand: 'Pixel', model: '8' },
  });
  const profile = new ProfileCubit(new ProfileRepository(server.api), new NotifyService());
  const infoLines: string[] = [];
  const push = driver.platform;
  const log: string[] = [];
  const dialogs: [number, DialogTexts][] = [];
  const offers = new DailyOffersCubit(new OfferRepository(server.api), { showErrorNotify: async () => {} });
  offers.subscribe((state) => {
    if (state.status === FetchStatus.fetchingSuccess) log.push(`offers ${state.dailyOffers.length}`);
  });
  const provider = new FirebaseProvider({
    messaging: push,
    auth: new AuthRepository(server.api, server.device, server.storage),
    dialogs: {
      showDialog: async (id: number, texts?: DialogTexts) => {
        dialogs.push([id, texts ?? {}]);
        return undefined;
      },
    },
    syncUser: realSync ? () => profile.syncUser() : async () => void log.push('syncUser'),
    reloadDailyOffers: () => offers.init(),
    isSignedIn: () => server.storage.hasToken(),
    logger: { ...silentLogger, info: (line) => void infoLines.push(line) },
  });
  return { ...server, push, driver, provider, log, dialogs, profile, offers, infoLines };
}

const message = (data: Record<string, string>, withNotification = true): RemotePushMessage => ({
  messageId: 'm1',
  data,
  ...(withNotification ? { notification } : {}),
});

describe('FirebaseProvider foreground messages', () => {
  it.each<[string, Record<string, string>, boolean, number | null]>([
    ['an id with a dialog', { notification_id: '91' }, true, 91],
    ['only "notify_id"', { notify_id: '91' }, true, 91],
    ['"notification_id" before "notify_id"', { notification_id: '82', notify_id: '91' }, true, 82],
    ['"show_popup" "true"', { notification_id: '700', show_popup: 'true' }, true, 700],
    ['"show_popup" "false"', { notification_id: '91', show_popup: 'false' }, true, null],
    ['"show_popup" other than "true"', { notification_id: '91', show_popup: 'TRUE' }, true, null],
  ])(
    '%s: refreshes the user and asks for the expected dialog',
    async (_case, data, withNotification, dialog) => {
      const { provider, log, dialogs } = await setUp();
      provider.onMessage(message(data, withNotification));
      await waitFor(() => expect(log).toEqual(['syncUser']));
      expect(dialogs).toEqual(dialog === null ? [] : [[dialog, notification]]);
    },
  );

  it('asks for the dialog without texts when the message has no notification part', async () => {
    const { provider, dialogs } = await setUp();
    provider.onMessage(message({ notification_id: '10003' }, false));
    await waitFor(() => expect(dialogs).toEqual([[10003, { title: undefined, body: undefined }]]));
  });

  it.each<Record<string, string>>([
    {},
    { notification_id: 'abc' },
    { notification_id: '' },
    { notify_id: '9.5' },
    { notification_id: '9'.repeat(400) },
  ])('stops on a message without a readable id: %p', async (data) => {
    const { provider, log, dialogs, sent } = await setUp();
    expect(() => provider.onMessage(message(data))).not.toThrow();
    // Nothing was started: the message was dropped before any asynchronous step.
    expect([log, dialogs, sent]).toEqual([[], [], []]);
  });

  it('id 21 reloads the daily offers first, then the user; dialog 21 is asked for', async () => {
    const { provider, log, dialogs, sent } = await setUp();
    provider.onMessage(message({ notification_id: '21' }));
    await waitFor(() => expect(log).toEqual(['offers 3', 'syncUser']));
    expect(sent.map((r) => r.path)).toEqual(['/account/daily-offers']);
    expect(dialogs).toEqual([[21, notification]]);
  });

  it('a dialog request that throws does not break the handling', async () => {
    const log: string[] = [];
    const provider = new FirebaseProvider({
      messaging: new LocalPushPlatform(),
      auth: { refreshDeviceInfo: async () => {}, refreshFCMToken: async () => {} },
      dialogs: {
        showDialog: () => {
          throw new Error('no dialog manager');
        },
      },
      syncUser: async () => void log.push('syncUser'),
      reloadDailyOffers: async () => {},
      isSignedIn: async () => true,
      logger: silentLogger,
    });
    expect(() => provider.onMessage(message({ notification_id: '91' }))).not.toThrow();
    await waitFor(() => expect(log).toEqual(['syncUser']));
  });
});

describe('FirebaseProvider while nobody is signed in', () => {
  it('sends no request, shows no dialog and leaves the user and offers alone', async () => {
    const { provider, sent, dialogs, profile, offers, infoLines } = await setUp({
      token: null,
      realSync: true,
    });
    const before = [profile.state, offers.state];
    provider.onMessage(message({ notification_id: '91' }));
    provider.onMessage(message({ notification_id: '21' }));
    provider.onMessageOpenedApp(message({ notification_id: '92' }));
    await waitFor(() =>
      expect(infoLines.filter((line) => line.startsWith('Push message ignored'))).toHaveLength(3),
    );
    expect([sent, dialogs]).toEqual([[], []]);
    expect([profile.state, offers.state]).toEqual(before);
  });

  it('the same messages signed in do sync the user', async () => {
    const { provider, sent } = await setUp({ realSync: true });
    provider.onMessage(message({ notification_id: '91' }));
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(['/auth/user-info']));
  });
});

describe('FirebaseProvider opened messages', () => {
  it.each<[Record<string, string>, number | null]>([
    [{ notification_id: '92' }, 92],
    [{ notification_id: '91' }, null],
    [{ notification_id: '21' }, null],
  ])('%p refreshes the user; only 92 asks for its dialog', async (data, dialog) => {
    const { provider, log, dialogs, sent } = await setUp();
    provider.onMessageOpenedApp(message(data));
    await waitFor(() => expect(log).toEqual(['syncUser']));
    expect(dialogs).toEqual(dialog === null ? [] : [[dialog, notification]]);
    expect(sent).toEqual([]);
  });

  it('reads no "notify_id" fallback', async () => {
    const { provider, log, dialogs } = await setUp();
    provider.onMessageOpenedApp(message({ notify_id: '92' }));
    expect([log, dialogs]).toEqual([[], []]);
  });
});

describe.each(pushDrivers)('FirebaseProvider listening on %s', (_platform, pushDriver) => {
  it('sets the presentation once, follows the streams and stops on dispose', async () => {
    const { provider, driver, log, dialogs } = await setUp({ driver: pushDriver() });
    const presentation = jest.spyOn(driver.platform, 'setForegroundPresentationOptions');
    await Promise.all([provider.startListening(), provider.startListening()]);
    expect(presentation.mock.calls).toEqual([[{ alert: true, badge: true, sound: true }]]);
    expect(driver.warnings).toEqual([]);
    expect(driver.listenerCount()).toEqual({ foreground: 1, opened: 1, tokens: 1 });

    driver.deliverForeground(message({ notification_id: '91' }));
    driver.open(message({ notification_id: '92' }));
    await waitFor(() => expect(dialogs.map(([id]) => id)).toEqual([91, 92]));
    expect(log).toEqual(['syncUser', 'syncUser']);

    provider.dispose();
    expect(driver.listenerCount()).toEqual({ foreground: 0, opened: 0, tokens: 0 });
  });

  it('a dispose during the start leaves one subscription (mount, unmount, mount)', async () => {
    const { provider, driver } = await setUp({ driver: pushDriver() });
    const first = provider.startListening();
    provider.dispose();
    await Promise.all([first, provider.startListening()]);
    expect(driver.listenerCount()).toEqual({ foreground: 1, opened: 1, tokens: 1 });
  });

  it('handles nothing of a background message or of the message that started the app', async () => {
    const { provider, push, driver, log, dialogs } = await setUp({ driver: pushDriver() });
    push.setBackgroundMessageHandler(backgroundPushHandler(push));
    driver.setInitialMessage(message({ notification_id: '92' }));
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await provider.startListening();
    await driver.deliverBackground(message({ notification_id: '91' }));
    expect(logSpy).toHaveBeenCalledWith('Handling a background message: m1');
    logSpy.mockRestore();
    expect([log, dialogs]).toEqual([[], []]);
  });

  it.each([
    [
      'signed in',
      'demo-token-active',
      [{ method: 'POST', path: '/auth/refresh-fcm-token', body: { token: 'fcm-new' } }],
    ],
    ['signed out', null, []],
  ])('a token issued while the app runs is sent only %s', async (_case, token, requests) => {
    const { provider, driver, sent, infoLines } = await setUp({ token, driver: pushDriver() });
    await provider.startListening();
    driver.issueToken('fcm-new');
    await waitFor(() =>
      expect(sent.length + infoLines.filter((line) => line.startsWith('Push message ignored')).length).toBe(
        1,
      ),
    );
    expect(sent).toEqual(requests);
  });
});

describe.each(pushDrivers)('FirebaseProvider.refreshToken on %s', (_platform, pushDriver) => {
  it('asks for permission, then sends the device description and the token', async () => {
    const { provider, driver, sent } = await setUp({ driver: pushDriver() });
    driver.setToken('fcm-123');
    await provider.refreshToken();
    expect(driver.permissionRequests()).toBe(1);
    expect(sent).toEqual([
      { method: 'POST', path: '/auth/refresh-device-info', body: { model: 'Pixel 8' } },
      { method: 'POST', path: '/auth/refresh-fcm-token', body: { token: 'fcm-123' } },
    ]);
  });

  it('without a token sends only the device description', async () => {
    const { provider, driver, sent } = await setUp({ driver: pushDriver() });
    driver.setToken(null);
    await provider.refreshToken();
    expect(sent.map((r) => r.path)).toEqual(['/auth/refresh-device-info']);
  });

  it('stops at a failed step and never rejects', async () => {
    const { provider, demo, sent } = await setUp({ driver: pushDriver() });
    demo.forced.add({ path: '/auth/refresh-device-info', status: 500, body: '{}' });
    await expect(provider.refreshToken()).resolves.toBeUndefined();
    expect(sent.map((r) => r.path)).toEqual(['/auth/refresh-device-info']);
  });
});
