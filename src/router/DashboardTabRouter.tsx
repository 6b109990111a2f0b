import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactNode } from 'react';

import { createPageStack, pageOptions } from './pageStack';
import { tabTransition } from './pageTransitions';
import type { DashboardTabParamList, SearchRouterParamList } from './RouteArgs';
import { dashboardTabNames, defaultHomeIndex } from './routeTable';
import { routeScreen } from './routeScreen';
import { tabPages } from './tabPages';

const Tabs = createBottomTabNavigator<DashboardTabParamList>();
const SearchStack = createPageStack<SearchRouterParamList>();

const ProfileScreen = routeScreen('ProfileRoute', tabPages.ProfileRoute);
const SearchScreen = routeScreen('SearchRoute', tabPages.SearchRoute);
const HistoryScreen = routeScreen('HistoryRoute', tabPages.HistoryRoute);
const MenuScreen = routeScreen('MenuRoute', tabPages.MenuRoute);

/** The search tab hosts its own stack, so pages opened from it keep the tab bar. */
function SearchRouterView() {
  return (
    <SearchStack.Navigator screenOptions={pageOptions}>
      <SearchStack.Screen name="SearchRoute" component={SearchScreen} />
    </SearchStack.Navigator>
  );
}

interface DashboardTabRouterProps {
  /** The tab shown first: 0 profile, 1 search, 2 history, 3 menu. */
  homeIndex: number;
  /** The dashboard's own bottom bar; the library's plain bar until then. */
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Wraps the tabs' content with access to the tab router's state (the dashboard's scaffold). */
  layout?: ComponentProps<typeof Tabs.Navigator>['layout'];
}

/** The dashboard's tab router; every tab that has been shown stays alive. */
export function DashboardTabRouter({ homeIndex, tabBar, layout }: DashboardTabRouterProps) {
  const initialTab = dashboardTabNames[homeIndex] ?? dashboardTabNames[defaultHomeIndex];
  return (
    // Back never switches tabs: it pops the page above the dashboard or leaves the app.
    <Tabs.Navigator
      initialRouteName={initialTab}
      tabBar={tabBar}
      layout={layout}
      backBehavior="none"
      // No icon font is bundled; the dashboard's own tab bar draws the kit's icons.
      screenOptions={{ ...tabTransition, tabBarIcon: () => null }}
    >
      <Tabs.Screen name="ProfileRoute" component={ProfileScreen} />
      <Tabs.Screen name="SearchRouter" component={SearchRouterView} />
      <Tabs.Screen name="HistoryRoute" component={HistoryScreen} />
      <Tabs.Screen name="MenuRoute" component={MenuScreen} />
    </Tabs.Navigator>
  );
}
