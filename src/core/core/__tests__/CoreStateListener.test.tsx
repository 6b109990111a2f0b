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
      PrivacyPolicyRoute: () => <Text>Privacy</Text>,
      RegistrationRoute: () => <Text>Registration</Text>,
    },
  };
});

beforeAll(async () => {
  await initTranslations();
  serviceRegistry.register(NotifyService, new NotifyService());
});

it('each change of area leaves its route as the only page: nothing of the area before stays or is gone back to', async () => {
  const kit = startKit({ token: 'demo-token-active', preferences: { shouldShowOnboarding: 'false' } });
  serviceRegistry.register(CoreCubit, kit.core);
  const router = new AppRouter();
  // The sign-in's first page, where the sign-out leads.
  serviceRegistry.register(AuthCubit, kit.authCubit);
  serviceRegistry.register(AppRouter, router);
  serviceRegistry.register(DictCubit, kit.dictCubit);
  const rootStack = () => router.rootRouteNames.join();
  renderRoot(kit.core, router);
  await waitFor(() => expect(rootStack()).toBe('DashboardRoute'));

  act(() => {
    // Resolves only when the page pops; not waited for.
    void router.pushPath('/profile/rating');
  });
  await waitFor(() => expect(rootStack()).toBe('DashboardRoute,RatingRoute'));

  await act(() => kit.authCubit.logout());
  // The splash took the stack's place, ran the start again without the token and led to sign-in.
  await waitFor(() => expect(rootStack()).toBe('SelectRouter'));
  expect(kit.keyStore.entries.has('token')).toBe(false);
  // Back on the area's first page leaves the app instead of opening the signed-out user's pages.
  expect(router.canPop()).toBe(false);

  // The next sign-in of a registering user (the sign-in page opens the chat itself).
  act(() => void router.pushPath('/privacy-policy'));
  await waitFor(() => expect(rootStack()).toBe('SelectRouter,PrivacyPolicyRoute'));
  act(() => void router.replacePath('/registration'));
  await waitFor(() => expect(rootStack()).toBe('RegistrationRoute'));
  expect(router.canPop()).toBe(false);

  // A sign-in that leads to the main area: one dashboard.
  act(() => kit.core.verify());
  await waitFor(() => expect(rootStack()).toBe('DashboardRoute'));
  expect(router.canPop()).toBe(false);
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
