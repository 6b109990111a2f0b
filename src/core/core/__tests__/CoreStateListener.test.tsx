import 'react-native-gesture-handler/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreState } from '@/core/core/bloc/CoreState';
import { startRouteOf } from '@/core/core/CoreStateListener';
import { AppRouter } from '@/router/AppRouter';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { initTranslations } from '@/utils/services/translations/i18n';

import { renderRoot } from './renderRoot';
import { startKit } from './startKit';

// The routing under test, not the dashboard's own services.
const splashRenders = { count: 0 };
const cityPageMounts = { count: 0 };
jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@/router/pages').pages;
  return {
    pages: {
      ...actual,
      SplashRoute: (props: object) => {
        splashRenders.count += 1;
        return <actual.SplashRoute {...props} />;
      },
      SelectCityRoute: (props: object) => {
        useEffect(() => {
          cityPageMounts.count += 1;
        }, []);
        return <actual.SelectCityRoute {...props} />;
      },
      DashboardRoute: () => <Text>Dashboard</Text>,
      RatingRoute: () => <Text>Rating</Text>,
    },
  };
});

beforeAll(async () => {
  await initTranslations();
  serviceRegistry.register(NotifyService, new NotifyService());
});

it('a sign-out from a page above the dashboard replaces only that page; the dashboard below stays', async () => {
  const kit = startKit({ token: 'demo-token-active', preferences: { shouldShowOnboarding: 'false' } });
  serviceRegistry.register(CoreCubit, kit.core);
  const router = new AppRouter();
  // The sign-in's first page, where the sign-out leads.
  serviceRegistry.register(AuthCubit, kit.authCubit);
  serviceRegistry.register(AppRouter, router);
  serviceRegistry.register(DictCubit, kit.dictCubit);
  const rootStack = () =>
    router.navigation.isReady()
      ? (router.navigation.getRootState()?.routes.map((route) => route.name) ?? [])
      : [];
  renderRoot(kit.core, router);
  await waitFor(() => expect(rootStack().join()).toBe('DashboardRoute'));

  act(() => {
    // Resolves only when the page pops; not waited for.
    void router.pushPath('/profile/rating');
  });
  await waitFor(() => expect(rootStack().join()).toBe('DashboardRoute,RatingRoute'));

  await act(() => kit.authCubit.logout());
  // The splash took the page's place, ran the start again without the token and led to sign-in.
  await waitFor(() => expect(rootStack().join()).toBe('DashboardRoute,SelectRouter'));
  expect(kit.keyStore.entries.has('token')).toBe(false);
});

it('a start that ended before the navigator mounted opens on its area: no splash, nothing replaced', async () => {
  // The city page takes its services from the registry, which may keep the first test's.
  const kit = startKit({ preferences: { shouldShowOnboarding: 'false' } });
  const router = new AppRouter();
  if (!serviceRegistry.has(AppRouter)) serviceRegistry.register(AppRouter, router);
  if (!serviceRegistry.has(CoreCubit)) serviceRegistry.register(CoreCubit, kit.core);
  if (!serviceRegistry.has(AuthCubit)) serviceRegistry.register(AuthCubit, kit.authCubit);
  if (!serviceRegistry.has(DictCubit)) serviceRegistry.register(DictCubit, kit.dictCubit);
  await kit.core.init();
  await waitFor(() => expect(kit.core.state.kind).toBe('auth'));
  splashRenders.count = 0;
  cityPageMounts.count = 0;

  renderRoot(kit.core, router);
  await waitFor(() => expect(router.rootRouteNames.join()).toBe('SelectRouter'));
  // Opened on the city page at once: the splash never drawn, the page not replaced by itself.
  expect(splashRenders.count).toBe(0);
  expect(cityPageMounts.count).toBe(1);

  // The next state, the sign-out's splash, replaces it as before.
  await act(() => kit.core.logOut());
  await waitFor(() => expect(splashRenders.count).toBeGreaterThan(0));
});

it('a start decided while the routes wait for it opens on its area, not replaced by the routing', async () => {
  const kit = startKit({ preferences: { shouldShowOnboarding: 'false' } });
  const router = new AppRouter();
  splashRenders.count = 0;
  cityPageMounts.count = 0;

  // The web build's wait: the listener is mounted and hears the decision before the navigator.
  renderRoot(kit.core, router, undefined, 60_000);
  await act(() => kit.core.init());
  await waitFor(() => expect(router.rootRouteNames.join()).toBe('SelectRouter'));
  expect(splashRenders.count).toBe(0);
  expect(cityPageMounts.count).toBe(1);
});

it.each([
  ['initial', CoreState.initial(), false, 'SplashRoute'],
  ['startFailed', CoreState.startFailed('no connection'), false, 'SplashRoute'],
  ['onboarding', CoreState.onboarding(), false, 'OnboardingRoute'],
  ['auth', CoreState.auth(), false, 'SelectRouter'],
  ['auth, a return link waiting,', CoreState.auth(), true, 'SplashRoute'],
  ['register', CoreState.register(), false, 'RegistrationRoute'],
  ['main', CoreState.main(), false, 'DashboardRoute'],
])('the %s state opens the navigator on its route', (_name, state, linkWaiting, route) => {
  expect(startRouteOf(state, linkWaiting)).toBe(route);
});
