import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RouteName } from './RouteArgs';
import { withDefaults } from './routeTable';

/** The screen of one route: reads the route's arguments, fills in the table's defaults and builds the page. */
export function routeScreen<P>(name: RouteName, page: ComponentType<P>): ComponentType {
  const Page = page as unknown as ComponentType<object>;
  function RouteScreen() {
    const route = useRoute();
    return <Page {...withDefaults(name, route.params)} />;
  }
  RouteScreen.displayName = `${name}Screen`;
  return RouteScreen;
}
