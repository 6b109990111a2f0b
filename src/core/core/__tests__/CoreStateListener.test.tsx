import 'react-native-gesture-handler/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { AppRouter } from '@/router/AppRouter';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { initTranslations } from '@/utils/services/translations/i18n';

import { renderRoot } from './renderRoot';
import { startKit } from './startKit';

// The routing under test, not the dashboard's own services.
jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    pages: {
      ...jest.requireActual('@/router/pages').pages,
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

it('a start that ended before the listener mounted is still routed', async () => {
  // The registry keeps the first test's services; this test hands its own to the listener.
  const kit = startKit({ preferences: { shouldShowOnboarding: 'false' } });
  const router = new AppRouter();
  await kit.core.init();
  await waitFor(() => expect(kit.core.state.kind).toBe('auth'));

  renderRoot(kit.core, router);
  await waitFor(() =>
    expect(
      router.navigation
        .getRootState()
        ?.routes.map((r) => r.name)
        .join(),
    ).toBe('SelectRouter'),
  );
});
