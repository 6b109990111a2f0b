import { until } from '@/utils/helpers/__tests__/until';
import { AuthCubit, type AuthCubitOptions } from '@/core/auth/bloc/AuthCubit';
import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import type { CoreState } from '@/core/core/bloc/CoreState';
import { AppInfoModel } from '@/core/core/data/models/AppInfoModel';
import { CoreRepository } from '@/core/core/data/repositories/CoreRepository';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { TariffRepository } from '@/modules/common/data/repositories/TariffRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { PurchaseStore } from '@/platform/store/PurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { demoApi, silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';

export const packageInfo = {
  appName: 'Kelmora',
  packageName: 'app.kelmora',
  version: '1.4.2',
  buildNumber: '87',
};

type Options = {
  /** A stored token (with an expiry an hour ahead). */
  token?: string;
  /** Preference entries as stored, e.g. { shouldShowOnboarding: 'false' }. */
  preferences?: Record<string, string>;
  /** Further collaborators of the sign-in container (a router, say). */
  authOptions?: AuthCubitOptions;
  /** Every request waits until the test lets the held ones out together (`nextRound`). */
  hold?: boolean;
  /** The phone's store and platform as the tariff container sees them. */
  store?: PurchaseStore;
  os?: 'android' | 'ios';
  dialogs?: DialogService;
};

type Held = { line: string; release: () => void };

/**
 * The start's containers wired as the registry wires them, over the demo server in
 * process. `offline` makes every request fail as without network; `pushToken` is what the
 * push sender reports (its promise can be held back).
 */
export function startKit({
  token,
  preferences = {},
  authOptions = {},
  hold = false,
  store = new LocalPurchaseStore(),
  os = 'android',
  dialogs = new DialogService(),
}: Options = {}) {
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  let offline = false;
  let held: Held[] = [];
  let basePath = '';
  let authCubit: AuthCubit | undefined;
  const {
    demo,
    requests,
    env,
    keyStore,
    storage: secureStorage,
    device,
    api,
    sent: sentWithBodies,
  } = demoApi({
    token: token ?? null,
    wrapFetch: (fetch) =>
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (offline) throw new TypeError('Network request failed');
        if (hold) {
          const request = new Request(input, init);
          const line = `${request.method} ${new URL(request.url).pathname.slice(basePath.length)}`;
          await new Promise<void>((release) => held.push({ line, release }));
        }
        return fetch(input, init);
      }) as typeof globalThis.fetch,
    options: { packageInfo, onUnauthorised: () => authCubit?.logout() },
  });
  basePath = env.BASE_PATH;
  const notify = new NotifyService();
  const errorBars: string[] = [];
  notify.attachHost((bars) => {
    for (const bar of bars)
      if (bar.kind === 'error' && !errorBars.includes(bar.text)) errorBars.push(bar.text);
  });

  const profileCubit = new ProfileCubit(new ProfileRepository(api), notify);
  const dictCubit = new DictCubit(new DictRepository(api));
  const tariffRepository = new TariffRepository(api);
  /** A tariff container as a new run of the app builds it, over the same store and server. */
  const newTariffCubit = () =>
    new TariffCubit(profileCubit, tariffRepository, { store, dialogs, notify, logger: silentLogger, os });
  const tariffCubit = newTariffCubit();
  const authRepository = new AuthRepository(api, device, secureStorage);

  const pushSends: string[] = [];
  let releasePush: () => void = () => {};
  let pushHeld = false;
  const pushSender = {
    holdPush() {
      pushHeld = true;
    },
    async refreshToken() {
      if (pushHeld) await new Promise<void>((resolve) => (releasePush = resolve));
      await authRepository.refreshDeviceInfo();
      await authRepository.refreshFCMToken('push-token-1');
      pushSends.push('push-token-1');
    },
  };

  const prefs = new MemoryPreferencesStore(preferences);
  let mainAreaPreloads = 0;
  const core: CoreCubit = new CoreCubit(
    secureStorage,
    prefs,
    // Assigned below; the container only calls it once a start runs.
    {
      initAuthSettings: () => authCubit!.initAuthSettings(),
      init: (hasToken) => authCubit!.init(hasToken),
    },
    dictCubit,
    tariffCubit,
    new CoreRepository(AppInfoModel.fromPackageInfo(packageInfo)),
    () => pushSender,
    () => (mainAreaPreloads += 1),
  );
  authCubit = new AuthCubit(authRepository, {
    onLoggedOut: () => core.logOut(),
    onVerified: () => core.verify(),
    profileCubit: () => profileCubit,
    preferences: () => prefs,
    hasToken: () => secureStorage.hasToken(),
    notify: () => notify,
    ...authOptions,
  });

  const states: string[] = [];
  core.subscribe((state: CoreState) => states.push(state.toString()));

  /** Method and path (below the base path) of every request so far. */
  const sent = () =>
    requests.map(
      (request) => `${request.method} ${new URL(request.url).pathname.slice(env.BASE_PATH.length)}`,
    );

  return {
    demo,
    keyStore,
    core,
    /** How often the start began loading the main area. */
    mainAreaPreloads: () => mainAreaPreloads,
    prefs,
    authCubit,
    profileCubit,
    dictCubit,
    tariffCubit,
    newTariffCubit,
    store,
    /** Every request with its parsed body, in order. */
    sentRequests: sentWithBodies,
    states,
    errorBars,
    sent,
    pushSends,
    pushSender,
    releasePush: () => releasePush(),
    setOffline(value: boolean) {
      offline = value;
    },
    /**
     * With `hold`: waits until `size` requests are held, lets them all out at once and gives
     * them (sorted), so a test sees which requests went out together. A request that joins
     * late lands in the next round, whose contents then differ from what the test expects.
     */
    async nextRound(size: number): Promise<string[]> {
      await until(() => held.length >= size);
      const round = held;
      held = [];
      round.forEach((request) => request.release());
      return round.map((request) => request.line).sort();
    },
    /** Requests held and not yet let out. */
    heldCount: () => held.length,
  };
}

export { until };
