import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { DashboardTabRouter } from '../DashboardTabRouter';
import { AppRouter } from '../AppRouter';
import type { OfferRouteArgs, RouteName } from '../RouteArgs';
import {
  AccountSettingsRoute,
  ChangeEmailRoute,
  DashboardRoute,
  LoginConfirmRoute,
  LoginRoute,
  OfferRoute,
  RegistrationRoute,
  UserInfoRoute,
} from '../routes';

// The router is tested here, not the sign-in pages (they need the sign-in services).
jest.mock('@/core/auth/pages/LoginPage', () => ({ LoginPage: () => null }));
jest.mock('@/core/auth/pages/UserInfoPage', () => ({ UserInfoPage: () => null }));
jest.mock('@/core/auth/pages/LoginConfirmPage', () => ({ LoginConfirmPage: () => null }));
jest.mock('@/modules/profile/ui/profile/ProfilePage', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProfilePage: () => <MockText>ProfilePage</MockText> };
});
jest.mock('@/core/auth/select_city/SelectCityPage', () => ({ SelectCityPage: () => null }));
jest.mock('@/core/registration/pages/RegistrationPage', () => ({ RegistrationPage: () => null }));
jest.mock('@/modules/profile/ui/settings/AccountSettingsPage', () => ({ AccountSettingsPage: () => null }));
jest.mock('@/modules/profile/ui/settings/ChangeEmailPage', () => ({ ChangeEmailPage: () => null }));

let router: AppRouter;

// A caller that waits for the offer page's answer, and an offer page that answers.
function MockCallerPage() {
  const [answer, setAnswer] = useState('none');
  const open = async () => setAnswer(String(await router.push(new OfferRoute({ id: 7 }))));
  return (
    <View>
      <Text>Caller got {answer}</Text>
      <Pressable onPress={open}>
        <Text>Open offer</Text>
      </Pressable>
    </View>
  );
}

function MockAnsweringOfferPage({ id }: OfferRouteArgs) {
  return (
    <Pressable onPress={() => router.pop(`accepted ${id}`)}>
      <Text>Accept offer {id}</Text>
    </Pressable>
  );
}

jest.mock('../pages', () => ({
  pages: {
    ...jest.requireActual('../pages').pages,
    SplashRoute: MockCallerPage,
    OfferRoute: MockAnsweringOfferPage,
    DashboardRoute: MockDashboardPage,
  },
}));

// The search tab's page reads the registry; the router only needs to show which tab is open.
jest.mock('../tabPages', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../tabPages');
  return { tabPages: { ...actual.tabPages, SearchRoute: () => <Text>SearchPage</Text> } };
});

// The router's part of the dashboard: its tabs without the page's services.
function MockDashboardPage({ homeIndex }: { homeIndex: number }) {
  return <DashboardTabRouter homeIndex={homeIndex} />;
}

const stackOf = (name?: RouteName) => {
  const root = router.navigation.getRootState();
  const state = name ? root?.routes.find((route) => route.name === name)?.state : root;
  return state?.routes.map((route) => route.name);
};

beforeEach(async () => {
  jest.useFakeTimers();
  router = new AppRouter();
  render(<AppNavigationContainer router={router} />);
  await act(async () => jest.runOnlyPendingTimers());
});

afterEach(() => jest.useRealTimers());

const settle = () => act(async () => jest.advanceTimersByTime(400));

describe('AppRouter', () => {
  it('hands the value a pushed page pops with to the page that pushed it', async () => {
    fireEvent.press(screen.getByText('Open offer'));
    await settle();
    fireEvent.press(screen.getByText('Accept offer 7'));
    await settle();
    expect(screen.getByText('Caller got accepted 7')).toBeOnTheScreen();
    expect(screen.queryByText('Accept offer 7')).toBeNull();
  });

  it('resolves a push with nothing when the page leaves without a value', async () => {
    let answer: Promise<unknown> = Promise.resolve('never');
    await act(async () => {
      answer = router.push(new ChangeEmailRoute({ email: 'a@b.c' }));
    });
    await settle();
    act(() => router.replace(new AccountSettingsRoute()));
    await settle();
    await expect(answer).resolves.toBeUndefined();
    expect(stackOf()).toEqual(['SplashRoute', 'AccountSettingsRoute']);
  });

  it('keeps the sign-in pages in their own stack and replaces it by the registration', async () => {
    act(() => void router.replacePath('/select-city'));
    await settle();
    expect(stackOf('SelectRouter')).toEqual(['SelectCityRoute']);
    act(() => void router.push(new LoginRoute()));
    await settle();
    expect(stackOf('SelectRouter')).toEqual(['SelectCityRoute', 'LoginRoute']);
    act(() => void router.push(new LoginConfirmRoute()));
    act(() => void router.popAndPush(new UserInfoRoute()));
    await settle();
    expect(stackOf('SelectRouter')).toEqual(['SelectCityRoute', 'LoginRoute', 'UserInfoRoute']);
    act(() => router.replace(new RegistrationRoute()));
    await settle();
    expect(stackOf()).toEqual(['RegistrationRoute']);
  });

  it.each([
    [undefined, 'SearchPage'],
    [0, 'ProfilePage'],
  ])('opens the dashboard with homeIndex %p on %s', async (homeIndex, page) => {
    act(() =>
      router.replaceAll(homeIndex === undefined ? new DashboardRoute() : new DashboardRoute({ homeIndex })),
    );
    await settle();
    expect(stackOf()).toEqual(['DashboardRoute']);
    expect(screen.getByText(page)).toBeOnTheScreen();
  });

  it('pops until the account settings after an e-mail change', async () => {
    act(() => void router.push(new AccountSettingsRoute()));
    act(() => void router.push(new ChangeEmailRoute({ email: 'a@b.c' })));
    await settle();
    act(() => void router.popUntilRouteWithName('AccountSettingsRoute'));
    await settle();
    expect(stackOf()).toEqual(['SplashRoute', 'AccountSettingsRoute']);
  });

  it('does not pop the last page', () => {
    expect(router.pop('ignored')).toBe(false);
    expect(stackOf()).toEqual(['SplashRoute']);
  });

  it('logs an unknown path through its logger and prints nothing itself', async () => {
    const lines: string[] = [];
    const logged = new AppRouter({ info() {}, error: (line) => void lines.push(line) });
    render(<AppNavigationContainer router={logged} />);
    await act(async () => jest.runOnlyPendingTimers());
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(logged.replacePath('/no-such-page')).toBe(false);
      expect(lines).toEqual(['No route has the path /no-such-page']);
      expect(printed).not.toHaveBeenCalled();
    } finally {
      printed.mockRestore();
    }
  });
});
