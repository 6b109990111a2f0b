import 'react-native-gesture-handler/jestSetup';

import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLeaveGuard } from '../useLeaveGuard';

const Stack = createStackNavigator();
const held: string[] = [];

function Home() {
  return <Text>Home</Text>;
}

function Guarded() {
  useLeaveGuard((action) => void held.push(action.type));
  return <Text>Guarded</Text>;
}

function showGuarded() {
  const navigation = createNavigationContainerRef<{ Home: undefined; Guarded: undefined }>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

it('holds going back, but lets a reset of the stack (a change of area) pass', async () => {
  held.length = 0;
  const navigation = showGuarded();
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Guarded'));
  await screen.findByText('Guarded');

  act(() => navigation.goBack());
  expect(held).toEqual(['GO_BACK']);
  expect(navigation.getCurrentRoute()?.name).toBe('Guarded');

  act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  expect(held).toEqual(['GO_BACK']);
});
