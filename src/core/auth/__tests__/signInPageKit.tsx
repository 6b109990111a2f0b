import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { FakeLinkSource } from '@/platform/links/FakeLinkSource';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { AppRouter } from '@/router/AppRouter';
import { NotifyService } from '@/utils/services/NotifyService';
import type { ServiceType } from '@/utils/services/ServiceRegistry';
import { forwardService } from '@/utils/services/__tests__/forwardService';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { AuthCubit } from '../bloc/AuthCubit';
import { AuthReturnLinks } from '../links/AuthReturnLinks';
import { type AuthKit, authKit } from './authKit';

type Current = { kit: AuthKit; router: { pushed: string[] }; links: AuthReturnLinks; source: FakeLinkSource };
let current: Current | null = null;

const forward = <T extends object>(type: ServiceType<T>, pick: (now: Current) => object) =>
  forwardService(type, () => pick(current!));

/**
 * A sign-in page over an `AuthCubit` on a fresh in-process demo server: routes the page pushes
 * are recorded in `router.pushed`; `source` delivers links from outside.
 */
export async function renderSignInPage(page: ReactElement, options: Parameters<typeof authKit>[0] = {}) {
  if (!i18n.isInitialized) await initTranslations();
  await i18n.changeLanguage('ru');
  const kit = authKit(options);
  const source = new FakeLinkSource();
  const links = new AuthReturnLinks(source, () => ({
    schemes: ['kelmora'],
    authority: 'kelmora.app',
    path: '/auth/telegram',
  }));
  links.start();
  const pushed: string[] = [];
  const router = {
    pushed,
    push: async (route: PageRouteInfo) => void pushed.push(route.name),
    pop: () => false,
    canPop: () => false,
  };
  current = { kit, router, links, source };
  forward(AuthCubit, (now) => now.kit.cubit);
  forward(AppRouter, (now) => now.router);
  forward(AuthReturnLinks, (now) => now.links);
  forward(NotifyService, (now) => now.kit.notify);
  const view = render(<I18nextProvider i18n={i18n}>{page}</I18nextProvider>);
  return { ...kit, view, pushed, source };
}
