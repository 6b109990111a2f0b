import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forwardService } from '@/core/auth/__tests__/signInPageKit';
import { NotifyService } from '@/utils/services/NotifyService';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import { AppRouter } from '@/router/AppRouter';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { RegisterFinishItem } from '../widgets/items/RegisterFinishItem';
import { onChatClock, RecordingList, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;
let analytics: RecordingAnalyticsPlatform;
let routes: string[] = [];
let tariffLoads = 0;
const describeRoute = (verb: string) => (route: PageRouteInfo) =>
  void routes.push(`${verb} ${route.name}${route.args ? ` ${JSON.stringify(route.args)}` : ''}`);
const router = { navigate: describeRoute('navigate'), replaceAll: describeRoute('replaceAll') };
const tariffs = { init: async () => void (tariffLoads += 1) };
forwardService(AppRouter, () => router);
forwardService(TariffCubit, () => tariffs);
forwardService(NotifyService, () => kit.notify);

// A failed advance queues the step's script again, with its waits.
onChatClock(() => kit);
beforeEach(() => {
  analytics = new RecordingAnalyticsPlatform();
  MetricEvents.analytics = analytics;
  MetricEvents.logger = silentLogger;
  routes = [];
  tariffLoads = 0;
});

async function open(profile: Record<string, unknown>) {
  kit = await registrationKit({ currentStep: 14 });
  Object.assign(kit.serverProfile(), profile);
  kit.profileCubit.updateUser(await kit.serverUser());
  kit.cubit.init(new RecordingList());
  // The replay reaches the estimate on its way, which asks for its count.
  await waitFor(() => expect(kit.cubit.state.candidateCount).not.toBeNull());
  await kit.sent();
  await renderUi(<RegisterFinishItem />);
}

const paths = async () => (await kit.sent()).map((r) => `${r.method} ${r.path}`);

it.each([
  {
    name: 'a woman without dates and without a city: the payment page',
    profile: { sex: 2 },
    route: 'navigate RegistrationPaymentRoute',
    attributes: { sex_name: 'woman', town_id: '' },
  },
  {
    name: 'a man with a paid date in city 7: the profile tab',
    profile: { sex: 1, balance: 1, city: { id: 7, name: 'Казань', price: '0' } },
    route: 'replaceAll DashboardRoute {"homeIndex":0}',
    attributes: { sex_name: 'man', town_id: '7' },
  },
  {
    name: 'no sex given counts as a woman',
    profile: { sex: null, balance: 2 },
    route: 'replaceAll DashboardRoute {"homeIndex":0}',
    attributes: { sex_name: 'woman', town_id: '' },
  },
])('$name', async ({ profile, route, attributes }) => {
  await open(profile);
  fireEvent.press(screen.getByTestId('register-finish'));
  await waitFor(() => expect(routes).toEqual([route]));
  expect(await paths()).toEqual(['PUT /profile/increment-register-step', 'POST /auth/user-info']);
  // The re-read user is the one the server finished: in moderation now.
  expect(kit.profileCubit.state.user?.status).toBe(2);
  expect(analytics.events).toEqual([
    {
      name: 'registration_success',
      attributes: { status: 'registration_start', phone: '+79990000001', ...attributes },
    },
  ]);
  expect(tariffLoads).toBe(1);
});

it('presses while the finish runs are ignored: one advance, one event, one navigation', async () => {
  await open({ sex: 2 });
  const held = kit.holdAnswer('/profile/increment-register-step');
  fireEvent.press(screen.getByTestId('register-finish'));
  await held.reached;
  fireEvent.press(screen.getByTestId('register-finish'));
  fireEvent.press(screen.getByTestId('register-finish'));
  await act(async () => held.release());
  await waitFor(() => expect(routes).toHaveLength(1));
  // Once the advance is answered, further presses find the step passed and nothing more to do.
  await act(async () => {});
  expect(await paths()).toEqual(['PUT /profile/increment-register-step', 'POST /auth/user-info']);
  expect(analytics.events).toHaveLength(1);
  expect(tariffLoads).toBe(1);
});

it('a refused advance leaves the user in the chat with the failure said, and no success sent', async () => {
  await open({ sex: 2 });
  kit.force({ path: '/profile/increment-register-step', status: 500, body: '{}', times: 1 });
  fireEvent.press(screen.getByTestId('register-finish'));
  await waitFor(() =>
    expect(kit.errorBars).toEqual(['Не удалось завершить регистрацию. Попробуйте ещё раз']),
  );
  expect(await paths()).toEqual(['PUT /profile/increment-register-step', 'POST /auth/user-info']);
  expect(routes).toEqual([]);
  expect(analytics.events).toEqual([]);
  expect(tariffLoads).toBe(0);
  // A second press, answered this time, finishes.
  fireEvent.press(screen.getByTestId('register-finish'));
  await waitFor(() => expect(routes).toEqual(['navigate RegistrationPaymentRoute']));
  expect(analytics.events).toHaveLength(1);
});
