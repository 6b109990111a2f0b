import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/router/RouteArgs';
import { routeScreen } from '@/router/routeScreen';

import { UiAppBar, uiAppBarPreferredSize } from '../UiAppBar';

function BarPage() {
  const route = useRoute();
  return <UiAppBar title={<Text>{route.name}</Text>} actions={[<Text key="a">action</Text>]} />;
}

const Stack = createStackNavigator<RootStackParamList>();
// An ordinary page under a first page, and a page the route table opens as a full-screen dialog.
const screens = {
  SplashRoute: routeScreen('SplashRoute', BarPage),
  OfferRoute: routeScreen('OfferRoute', BarPage),
  RatingRoute: routeScreen('RatingRoute', BarPage),
};

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as (keyof typeof screens)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The bar of the page on top: pages below stay mounted under it.
const topBar = () => screen.getAllByTestId('ui-app-bar').at(-1)!;
const rowOf = (bar: ReturnType<typeof topBar>) =>
  within(bar)
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);

describe('UiAppBar', () => {
  it('shows no back button on the first page of a stack and puts 14 px before the title', async () => {
    renderStack();
    const bar = await screen.findByTestId('ui-app-bar');
    expect(within(bar).queryByTestId('app-bar-back')).toBeNull();
    expect(within(bar).queryByTestId('app-bar-close')).toBeNull();
    expect(StyleSheet.flatten(within(bar).getByTestId('app-bar-title').props.style).marginLeft).toBe(14);
    expect(rowOf(bar)).toEqual(['SplashRoute', 'action']);
  });

  it('shows a back button before the title of a pushed page, which pops it', async () => {
    const ref = renderStack();
    await screen.findByTestId('ui-app-bar');
    act(() => ref.navigate('OfferRoute', { id: 7 }));
    const bar = topBar();
    expect(within(bar).getByText('OfferRoute')).toBeTruthy();
    expect(within(bar).getByTestId('app-bar-back')).toBeTruthy();
    expect(within(bar).queryByTestId('app-bar-close')).toBeNull();
    expect(
      StyleSheet.flatten(within(bar).getByTestId('app-bar-title').props.style).marginLeft,
    ).toBeUndefined();

    fireEvent.press(within(bar).getByTestId('app-bar-back'));
    expect(ref.getCurrentRoute()?.name).toBe('SplashRoute');
  });

  it('shows a close button after the actions of a full-screen dialog, which closes it', async () => {
    const ref = renderStack();
    await screen.findByTestId('ui-app-bar');
    act(() => ref.navigate('RatingRoute'));
    const bar = topBar();
    expect(within(bar).queryByTestId('app-bar-back')).toBeNull();
    const close = within(bar).getByTestId('app-bar-close');
    expect(close).toBeTruthy();
    expect(rowOf(bar)).toEqual(['RatingRoute', 'action']);

    fireEvent.press(close);
    expect(ref.getCurrentRoute()?.name).toBe('SplashRoute');
  });

  it('prefers the full width by its toolbar height', () => {
    expect(uiAppBarPreferredSize()).toEqual({ width: Number.POSITIVE_INFINITY, height: 62 });
    expect(uiAppBarPreferredSize(96).height).toBe(96);
  });
});
