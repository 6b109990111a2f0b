import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { answerHolds } from '@/utils/services/api/__tests__/answerHolds';
import { demoApi, silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { recordErrorBars } from '@/utils/services/__tests__/recordErrorBars';

import { AuthCubit, type AuthCubitOptions } from '../bloc/AuthCubit';
import { AuthRepository } from '../data/AuthRepository';

const openKits: (() => void)[] = [];

// Bars run six-second timers; every kit's are ended after its test.
afterEach(() => {
  for (const detach of openKits.splice(0)) detach();
});

export const BOT_URL = 'https://t.me/kelmora_bot';
export const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

/**
 * `AuthCubit` over a real `Api` talking in-process to a fresh demo server. Navigation, push-token
 * sends, opened URLs, red bars and analytics events are recorded.
 */
export function authKit({
  token = null,
  preferences = {},
  options = {},
  wrapFetch,
}: {
  token?: string | null;
  preferences?: Record<string, string>;
  options?: AuthCubitOptions;
  wrapFetch?: (fetch: typeof globalThis.fetch) => typeof globalThis.fetch;
} = {}) {
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  const analytics = new RecordingAnalyticsPlatform();
  MetricEvents.analytics = analytics;
  MetricEvents.logger = silentLogger;
  let cubit: AuthCubit | null = null;
  const holds = answerHolds();
  const server = demoApi({
    token,
    wrapFetch: (fetch) => holds.wrap(wrapFetch ? wrapFetch(fetch) : fetch),
    options: { onUnauthorised: () => cubit?.logout() },
  });
  const { api, keyStore, storage, device } = server;
  const repository = new AuthRepository(api, device, storage);
  const { notify, errorBars, detach } = recordErrorBars();
  const profileCubit = new ProfileCubit(new ProfileRepository(api), notify);
  const prefs = new MemoryPreferencesStore(preferences);
  const navigation: string[] = [];
  const opened: string[] = [];
  const pushRefreshes = { count: 0 };
  const onVerified = jest.fn();
  const onLoggedOut = jest.fn();
  let now = NOW;

  cubit = new AuthCubit(repository, {
    onLoggedOut,
    onVerified,
    profileCubit: () => profileCubit,
    router: () => ({
      replace: (route: PageRouteInfo) => void navigation.push(`replace ${route.name}`),
      replacePath: (path: string) => {
        navigation.push(`replacePath ${path}`);
        return true;
      },
    }),
    pushTokens: () => ({
      refreshToken: async () => {
        pushRefreshes.count += 1;
      },
    }),
    notify: () => notify,
    preferences: () => prefs,
    hasToken: () => storage.hasToken(),
    botUrl: () => BOT_URL,
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
    now: () => now,
    ...options,
  });

  /** What reached the server since the last call. */
  let read = 0;
  const sent = () => {
    const fresh = server.sent.slice(read);
    read = server.sent.length;
    return fresh.map(({ method, path, body }) => ({ method, path, body }));
  };
  /** The analytics events sent so far, as name and attributes. */
  const events = () => analytics.events.map(({ name, attributes }) => [name, attributes]);

  openKits.push(detach);

  return {
    ...server,
    cubit,
    notify,
    repository,
    keyStore,
    storage,
    profileCubit,
    prefs,
    navigation,
    opened,
    pushRefreshes,
    onVerified,
    onLoggedOut,
    errorBars,
    sent,
    holdAnswer: holds.holdAnswer,
    /** Every request so far, bodies parsed. */
    allSent: server.sent,
    events,
    analytics,
    setNow(value: number) {
      now = value;
    },
    /** As if this device opened the bot `ago` ms before now. */
    openedBot(ago = 60_000) {
      prefs.entries.set(PreferenceKeys.telegramBotOpenedAt, String(now - ago));
    },
  };
}

export type AuthKit = ReturnType<typeof authKit>;
