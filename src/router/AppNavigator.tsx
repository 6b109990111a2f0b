import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { pages, type PageRouteName } from './pages';
import { dialogTransition, fadeTransition } from './pageTransitions';
import type { RootStackParamList, SelectRouterParamList } from './RouteArgs';
import { rootRoutes, selectRouterRoutes } from './routeTable';
import { routeScreen } from './routeScreen';

const RootStack = createStackNavigator<RootStackParamList>();
const SelectStack = createStackNavigator<SelectRouterParamList>();

const screenOf = (name: PageRouteName) => routeScreen(name, pages[name] as ComponentType<never>);

const selectScreens = selectRouterRoutes.map((route) => ({
  name: route.name as keyof SelectRouterParamList,
  component: screenOf(route.name as PageRouteName),
}));

/** The sign-in flow's own stack under "/select-city"; the city page is its default child. */
function SelectRouterView() {
  return (
    <SelectStack.Navigator screenOptions={fadeTransition}>
      {selectScreens.map(({ name, component }) => (
        <SelectStack.Screen key={name} name={name} component={component} />
      ))}
    </SelectStack.Navigator>
  );
}

const rootScreens = rootRoutes.map((route) => ({
  name: route.name as keyof RootStackParamList,
  component: route.name === 'SelectRouter' ? SelectRouterView : screenOf(route.name as PageRouteName),
  options: route.dialog ? dialogTransition : undefined,
}));

/** The root stack of the app, in the order of the route list; the splash is the initial route. */
export function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName="SplashRoute" screenOptions={fadeTransition}>
      {rootScreens.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </RootStack.Navigator>
  );
}
