import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { renderRoot } from '@/core/core/__tests__/renderRoot';
import { startKit } from '@/core/core/__tests__/startKit';
import { AppRouter } from '@/router/AppRouter';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    pages: { ...jest.requireActual('@/router/pages').pages, DashboardRoute: () => <Text>Dashboard</Text> },
  };
});

let kit: ReturnType<typeof startKit>;
let router: AppRouter;

beforeAll(async () => {
  await initTranslations();
  await i18n.changeLanguage('ru');
  kit = startKit({ token: 'demo-token-active' });
  serviceRegistry.register(CoreCubit, kit.core);
  serviceRegistry.register(NotifyService, new NotifyService());
});

const rootStack = () => router.navigation.getRootState()?.routes.map((route) => route.name);

it('shows a start that fails for want of network with a retry, keeps the token, and recovers', async () => {
  kit.setOffline(true);
  router = new AppRouter();
  renderRoot(kit.core, router);
  expect(await screen.findByText('Не удалось проверить вход')).toBeTruthy();

  expect(screen.getByTestId('first-screen')).toBeTruthy();
  expect(screen.getByText('Нет соединения с интернетом')).toBeTruthy();
  expect(kit.keyStore.entries.get('token')).toBe('demo-token-active');
  expect(rootStack()).toEqual(['SplashRoute']);

  kit.setOffline(false);
  fireEvent.press(screen.getByText('Повторить'));
  await waitFor(() => expect(rootStack()).toEqual(['DashboardRoute']));

  expect(screen.getByText('Dashboard')).toBeTruthy();
});
