import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { AppRouter } from '@/router/AppRouter';
import { inject, serviceRegistry } from '@/utils/services/ServiceRegistry';

let ownRouter: AppRouter | undefined;

// The registry's router; a start that has not registered it yet still gets one router for the run.
function appRouter(): AppRouter {
  if (serviceRegistry.has(AppRouter)) return inject(AppRouter);
  ownRouter ??= new AppRouter();
  return ownRouter;
}

export function KelmoraApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppNavigationContainer router={appRouter()} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
