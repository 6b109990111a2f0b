import { useRoute } from '@react-navigation/native';
import { type ComponentType, Suspense } from 'react';

import { UiPageRouteContext, type UiPageRouteInfo } from 'ui_kit/widgets/UiPageRoute';

import type { RouteName } from './RouteArgs';
import { routeEntry, withDefaults } from './routeTable';

/**
 * The screen of one route: reads the route's arguments, fills in the table's defaults and builds
 * the page, telling the kit's widgets whether the page is a full-screen dialog.
 */
export function routeScreen<P>(name: RouteName, page: ComponentType<P>): ComponentType {
  const Page = page as unknown as ComponentType<object>;
  const info: UiPageRouteInfo = { fullscreenDialog: routeEntry(name).dialog };
  function RouteScreen() {
    const route = useRoute();
    return (
      <UiPageRouteContext.Provider value={info}>
        {/* A page loaded on first opening shows the page colour until it has arrived. */}
        <Suspense fallback={null}>
          <Page {...withDefaults(name, route.params)} />
        </Suspense>
      </UiPageRouteContext.Provider>
    );
  }
  RouteScreen.displayName = `${name}Screen`;
  return RouteScreen;
}
