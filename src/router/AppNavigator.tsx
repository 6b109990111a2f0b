import { type ComponentType, useState } from 'react';

import { pages, type PageRouteName } from './pages';
import { createPageStack, dialogPageOptions, pageOptions } from './pageStack';
import type { RootStackParamList, SelectRouterParamList } from './RouteArgs';
import { rootRoutes, selectRouterRoutes } from './routeTable';
import { routeScreen } from './routeScreen';

const RootStack = createPageStack<RootStackParamList>();
const SelectStack = createPageStack<SelectRouterParamList>();

const screenOf = (name: PageRouteName) => routeScreen(name, pages[name] as ComponentType<never>);

const selectScreens = selectRouterRoutes.map((route) => ({
  name: route.name as keyof SelectRouterParamList,
  component: screenOf(route.name as PageRouteName),
}));

/** The sign-in flow's own stack under "/select-city"; the city page is its default child. */
function SelectRouterView() {
  return (
    <SelectStack.Navigator screenOptions={pageOptions}>
      {selectScreens.map(({ name, component }) => (
        <SelectStack.Screen key={name} name={name} component={component} />
      ))}
    </SelectStack.Navigator>
  );
}

const rootScreens = rootRoutes.map((route) => ({
  name: route.name as keyof RootStackParamList,
  component: route.name === 'SelectRouter' ? SelectRouterView : screenOf(route.name as PageRouteName),
  options: route.dialog ? dialogPageOptions : undefined,
}));

type AppNavigatorProps = {
  /** The route to open on, asked once as the navigator mounts; the splash by default. */
  startRoute?: () => keyof RootStackParamList;
};

/** The root stack of the app, in the order of the route list. */
export function AppNavigator({ startRoute }: AppNavigatorProps) {
  const [initialRouteName] = useState(() => startRoute?.() ?? 'SplashRoute');
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={pageOptions}>
      {rootScreens.map(({ name, component, options }) => (
        <RootStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </RootStack.Navigator>
  );
}
