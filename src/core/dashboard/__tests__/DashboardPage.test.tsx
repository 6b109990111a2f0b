import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Assets } from 'ui_kit/config/Assets';

import { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { DashboardRoute, SplashRoute } from '@/router/routes';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { dashboardInputs } from '../dashboardInputs';
import { tapTab } from '../DashboardPage';

jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return { pages: { ...jest.requireActual('@/router/pages').pages, SplashRoute: () => <Text>Start</Text> } };
});

const app = registerAppServices();
const rootStack = () => app.router.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
const selectedTab = () =>
  ['profile', 'search', 'history', 'menu'].filter(
    (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected,
  );

async function signIn(assistant = false) {
  expect((await app.profileCubit.syncUser()).isSuccess).toBe(true);
  const user = app.profileCubit.state.user!;
  app.profileCubit.updateUser(
    user.copyWith({ profile: user.profile!.copyWith({ isTelegramAssistant: assistant }) }),
  );
}

// Lets the page transitions end.
const settle = () => act(async () => void jest.advanceTimersByTime(400));

async function openDashboard(route = new DashboardRoute()) {
  act(() => app.router.replaceAll(route));
  await settle();
  // The bot assistant invitation may cover it.
  expect(screen.getByTestId('bottom-nav-bar', { includeHiddenElements: true })).toBeTruthy();
}

async function leaveDashboard() {
  act(() => app.router.replaceAll(new SplashRoute()));
  await settle();
  expect(screen.getByText('Start')).toBeOnTheScreen();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await renderUi(<AppNavigationContainer router={app.router} />);
  await settle();
});
afterEach(() => jest.useRealTimers());

describe('DashboardPage', () => {
  it('opens on the search tab, or on the tab homeIndex names, and reloads offers and tariffs', async () => {
    await signIn(true);
    app.sent.length = 0;
    await openDashboard();
    expect(selectedTab()).toEqual(['search']);
    await waitFor(() =>
      expect(app.sent.map((request) => request.path).sort()).toEqual([
        '/account/daily-offers',
        '/meeting-tariffs',
      ]),
    );
    await leaveDashboard();
    await openDashboard(new DashboardRoute({ homeIndex: 0 }));
    expect(selectedTab()).toEqual(['profile']);
  });

  it('switches tabs on a tap and stays on a tab whose stack is at its root', async () => {
    await signIn();
    await openDashboard();
    fireEvent.press(screen.getByTestId('tab-history'));
    await waitFor(() => expect(selectedTab()).toEqual(['history']));
    fireEvent.press(screen.getByTestId('tab-search'));
    fireEvent.press(screen.getByTestId('tab-search'));
    await waitFor(() => expect(selectedTab()).toEqual(['search']));
    expect(rootStack()).toEqual(['DashboardRoute']);
  });

  it('invites to the bot assistant on every second opening', async () => {
    await signIn();
    const start = app.profileCubit.state.tgCount;
    const invited: boolean[] = [];
    for (let opening = 1; opening <= 4; opening++) {
      await openDashboard();
      await waitFor(() => expect(app.profileCubit.state.tgCount).toBe(start + opening));
      invited.push(rootStack().includes('BotAssistantRoute'));
      await leaveDashboard();
    }
    // Counts 1, 2, 3, 4 after install: the second and the fourth opening invite.
    const even = (opening: number) => (start + opening) % 2 === 0;
    expect(invited).toEqual([1, 2, 3, 4].map(even));
    expect(invited.filter(Boolean)).toHaveLength(2);
  });

  it('a user with the Telegram assistant is neither counted nor invited', async () => {
    await signIn(true);
    const start = app.profileCubit.state.tgCount;
    for (let opening = 1; opening <= 2; opening++) {
      await openDashboard();
      expect(rootStack()).toEqual(['DashboardRoute']);
      await leaveDashboard();
    }
    expect(app.profileCubit.state.tgCount).toBe(start);
  });
});

describe('tapTab', () => {
  const navigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });
  const stateWith = (searchStack?: { key: string; index: number }) =>
    ({
      index: 0,
      routes: [
        { key: 'profile', name: 'ProfileRoute' },
        { key: 'search', name: 'SearchRouter', state: searchStack },
      ],
    }) as never;

  it('pops one page of the tapped tab when its stack has one', () => {
    const nav = navigation();
    tapTab({ state: stateWith({ key: 'stack-1', index: 1 }), navigation: nav as never }, 1);
    expect(nav.navigate).toHaveBeenCalledWith('SearchRouter');
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', target: 'stack-1' }));
  });

  it.each([[{ key: 'stack-1', index: 0 }], [undefined]])('never pops past the tab root (%p)', (stack) => {
    const nav = navigation();
    tapTab({ state: stateWith(stack), navigation: nav as never }, 1);
    expect(nav.navigate).toHaveBeenCalledWith('SearchRouter');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('dashboardInputs', () => {
  const offer = (status: string | null) =>
    ({ daily: { status: status === null ? null : status } }) as unknown as DailyOfferModel;
  const profile = (fields: Partial<Record<string, unknown>>) =>
    ProfileModel.fromJson({ id: 1, phone: '+7', ...fields });

  it('counts today offers without a reaction; any offer finishes the search icon', () => {
    const inputs = dashboardInputs(
      [offer('no_reaction'), offer('contacts_opened'), offer('no_reaction')],
      profile({}),
    );
    expect(inputs.badgeCount).toBe(2);
    expect(inputs.searchIcon).toBe(Assets.icons.heartSearchFinished);
  });

  it.each([
    [1, Assets.icons.heartSearch],
    [3, Assets.icons.heart],
    [null, Assets.icons.heart],
  ])('without offers and search status %p shows %s', (searchStatus, icon) => {
    const inputs = dashboardInputs([], profile({ search_status: searchStatus }));
    expect(inputs).toMatchObject({ searchIcon: icon, badgeCount: 0 });
  });

  it.each([
    ['an empty about-me text', { about: '', interests: [{ id: 1, name: 'Театр' }] }, true],
    ['no interests', { about: 'Я', interests: [] }, true],
    ['an empty questionnaire', { about: 'Я', interests: [{ id: 1, name: 'Театр' }] }, true],
  ])('the profile tab shows its dot for %s', (_, fields, attention) => {
    expect(dashboardInputs([], profile(fields)).attention).toBe(attention);
  });

  it('no dot for a complete profile, none without a profile', () => {
    const complete = profile({
      about: 'Я',
      interests: [{ id: 1, name: 'Театр' }],
      sex: 1,
      height: 180,
      birthtime: '10:00',
      education_id: 1,
      professional_status_id: 1,
      sphere_id: 1,
      constitution_id: 1,
      children_status_id: 1,
      languages: [{ id: 1, name: 'Русский' }],
      smoke_status_id: 1,
      religion_id: 1,
      marital_status_id: 1,
      income_id: 1,
    });
    expect(dashboardInputs([], complete).attention).toBe(false);
    expect(dashboardInputs([], null).attention).toBe(false);
  });
});
