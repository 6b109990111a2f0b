import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeLinkSource } from '@/platform/links/FakeLinkSource';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { AppRouter } from '@/router/AppRouter';
import { NotifyService } from '@/utils/services/NotifyService';
import { type ServiceType, serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { AuthCubit } from '../bloc/AuthCubit';
import { AuthReturnLinks } from '../links/AuthReturnLinks';
import { type AuthKit, authKit } from './authKit';

type Current = { kit: AuthKit; router: { pushed: string[] }; links: AuthReturnLinks; source: FakeLinkSource };
let current: Current | null = null;

/**
 * The registry keeps its first entry for the file: a stand-in registered once forwards to
 * whatever `target` gives at the time of use, so each test's own objects stand behind it.
 */
export function forwardService<T extends object>(type: ServiceType<T>, target: () => object): void {
  if (serviceRegistry.has(type)) return;
  const proxy = new Proxy(
    {},
    {
      get(_, key) {
        const now = target() as Record<PropertyKey, unknown>;
        const value = now[key];
        return typeof value === 'function' ? value.bind(now) : value;
      },
    },
  );
  serviceRegistry.register(type, proxy as T);
}

const forward = <T extends object>(type: ServiceType<T>, pick: (now: Current) => object) =>
  forwardService(type, () => pick(current!));

/** A 390 × 844 phone with a notch and a home indicator. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A sign-in page over an `AuthCubit` on a fresh in-process demo server: routes the page pushes
 * are recorded in `router.pushed`; `source` delivers links from outside.
 */
export async function renderSignInPage(page: ReactElement, options: Parameters<typeof authKit>[0] = {}) {
  if (!i18n.isInitialized) await initTranslations();
  await i18n.changeLanguage('ru');
  const kit = authKit(options);
  const source = new FakeLinkSource();
  const links = new AuthReturnLinks(
    source,
    () => ({ schemes: ['kelmora'], authority: 'kelmora.app', path: '/auth/telegram' }),
    () => kit.storage.hasToken(),
  );
  links.start();
  const pushed: string[] = [];
  const routes: PageRouteInfo[] = [];
  const router = {
    pushed,
    push: async (route: PageRouteInfo) => {
      pushed.push(route.name);
      routes.push(route);
    },
    pop: () => false,
    canPop: () => false,
  };
  current = { kit, router, links, source };
  forward(AuthCubit, (now) => now.kit.cubit);
  forward(AppRouter, (now) => now.router);
  forward(AuthReturnLinks, (now) => now.links);
  forward(NotifyService, (now) => now.kit.notify);
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <I18nextProvider i18n={i18n}>{page}</I18nextProvider>
    </SafeAreaProvider>,
  );
  return { ...kit, view, pushed, routes, source };
}
