import { NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { appLinking } from './appLinking';
import { AppNavigator } from './AppNavigator';
import type { AppRouter } from './AppRouter';
import type { RootStackParamList } from './RouteArgs';

interface AppNavigationContainerProps {
  router: AppRouter;
  /** Shown above every route (the dialog manager, the flash bars). */
  children?: ReactNode;
  /** Page background, colours and fonts of the navigators. */
  theme?: Theme;
  /** The root route to open on (the splash by default); see `AppNavigator`. */
  startRoute?: () => keyof RootStackParamList;
}

/** The navigation container over the router's ref, with real URLs in the web build. */
export function AppNavigationContainer({ router, children, theme, startRoute }: AppNavigationContainerProps) {
  return (
    <NavigationContainer
      // The ref is the router's own, made once outside render; the container only fills it in.
      // eslint-disable-next-line react-hooks/refs
      ref={router.navigation}
      linking={appLinking}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => router.markReady()}
    >
      <AppNavigator startRoute={startRoute} />
      {children}
    </NavigationContainer>
  );
}
