import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfilePhotosCubit } from '@/modules/profile/data/bloc/ProfilePhotosCubit';
import { UserModel } from '@/modules/profile/data/models/UserModel';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { AppRouter } from '@/router/AppRouter';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import type { DictLists } from '@/utils/bloc/dict/DictState';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { type ServiceType, serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { profileKit, type ProfileKit } from '../../data/__tests__/profileTestKit';

type Current = {
  kit: ProfileKit;
  dicts: DictCubit;
  router: FakeRouter;
  photos: ProfilePhotosCubit;
  dialogs: FakeDialogs;
  auth: FakeAuth;
};
let current: Current | null = null;

/** Records what a page opens and closes; `nextResult` is what the next pushed page pops with. */
export class FakeRouter {
  pushed: PageRouteInfo[] = [];
  pops = 0;
  rootPops = 0;
  nextResult: unknown = undefined;
  push = async (route: PageRouteInfo) => {
    this.pushed.push(route);
    return this.nextResult;
  };
  pop = () => {
    this.pops++;
    return true;
  };
  popUntilRoot = () => void this.rootPops++;
  popUntil: string[] = [];
  popUntilRouteWithName = (name: string) => {
    this.popUntil.push(name);
    return true;
  };
  /** What each page hands back however it leaves, by route key. */
  results = new Map<string, unknown>();
  setResult = (key: string, result: unknown) => void this.results.set(key, result);
  canPop = () => true;
}

/** Records the dialogs asked for; each stays open until `close` answers it. */
export class FakeDialogs {
  shown: { id: number; title?: string }[] = [];
  private open: (() => void)[] = [];
  showDialog = (id: number, { title }: { title?: string } = {}) => {
    this.shown.push(title === undefined ? { id } : { id, title });
    return new Promise<undefined>((resolve) => this.open.push(() => resolve(undefined)));
  };
  close = () => this.open.shift()?.();
}

/** Sign-out, recorded with what had happened before it. */
export class FakeAuth {
  logouts = 0;
  logout = async () => void this.logouts++;
}

// The registry keeps its first entry for the file; each test's own objects stand behind it.
function forward<T extends object>(type: ServiceType<T>, pick: (now: Current) => object): void {
  if (serviceRegistry.has(type)) return;
  const proxy = new Proxy(
    {},
    {
      get(_, key) {
        const target = pick(current!) as Record<PropertyKey, unknown>;
        const value = target[key];
        return typeof value === 'function' ? value.bind(target) : value;
      },
    },
  );
  serviceRegistry.register(type, proxy as T);
}

const Translations = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

export type PageKitOptions = {
  /** Changes to the active demo user's JSON, e.g. `{ status: 3 }` or `{ profile: { sex: 2 } }`. */
  user?: (json: Record<string, unknown>) => Record<string, unknown>;
  /** Dictionaries in place of the demo's. */
  dicts?: Partial<DictLists>;
};

/**
 * The profile containers signed in as the active demo user on a fresh in-process demo server,
 * with the dictionaries loaded; `render` draws a page inside the app's translations.
 */
export async function profilePageKit({ user, dicts: lists }: PageKitOptions = {}) {
  if (!i18n.isInitialized) await initTranslations();
  await i18n.changeLanguage('ru');
  const kit = await profileKit();
  const served = await kit.serverUser();
  kit.profileCubit.updateUser(user ? UserModel.fromJson(user(served.toJson())) : served);
  const dicts = new DictCubit(new DictRepository(kit.api));
  const loaded = await dicts.fetchDicts();
  await dicts.syncDicts(Promise.resolve({ ...loaded, ...lists }));
  await kit.sent();
  const router = new FakeRouter();
  const photos = new ProfilePhotosCubit(kit.profileCubit);
  const dialogs = new FakeDialogs();
  const auth = new FakeAuth();
  current = { kit, dicts, router, photos, dialogs, auth };
  forward(ProfileCubit, (now) => now.kit.profileCubit);
  forward(DictCubit, (now) => now.dicts);
  forward(AppRouter, (now) => now.router);
  forward(ProfilePhotosCubit, (now) => now.photos);
  forward(AccountCubit, (now) => now.kit.accountCubit);
  forward(NotifyService, (now) => now.kit.notify);
  forward(DialogService, (now) => now.dialogs);
  forward(AuthCubit, (now) => now.auth);
  return {
    ...kit,
    router,
    dicts,
    photos,
    dialogs,
    auth,
    render: (page: ReactElement) => render(page, { wrapper: Translations }),
  };
}

/** The profile's JSON with some fields changed. */
export const withProfile =
  (changes: Record<string, unknown>) =>
  (json: Record<string, unknown>): Record<string, unknown> => ({
    ...json,
    profile: { ...(json.profile as Record<string, unknown>), ...changes },
  });
