import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider } from 'ui_kit/theme';

import { lightTheme } from '@/config/themes/lightTheme';
import { navigationTheme } from '@/config/themes/navigationTheme';
import { systemFontTheme } from '@/config/themes/systemFontTheme';
import { useAppFonts } from '@/config/themes/useAppFonts';
import { AuthReturnLinks } from '@/core/auth/links/AuthReturnLinks';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { CoreStateListener, startRouteOf } from '@/core/core/CoreStateListener';
import { AfterStartDecision, startDecision } from '@/core/core/startDecision';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { AppRouter } from '@/router/AppRouter';
import { FlashBarHost } from '@/utils/services/FlashBarHost';
import { inject } from '@/utils/services/ServiceRegistry';
import { DialogManager } from '@/utils/ui/DialogManager';
import { ModalSheetHost } from '@/utils/ui/ModalSheetHost';
import { OverlayHost } from '@/utils/ui/OverlayHost';

import { FirebaseWrap } from './FirebaseWrap';
import { GestureRoot } from './GestureRoot';
import { InAppPurchaseWrap } from './InAppPurchaseWrap';
import { splashDelayMs } from './startTiming';

/**
 * The root: the purchase stream around everything, then the app with its light theme
 * (fixed; the dark one is never shown), and above every route the core-state routing, the
 * push wrapper, the dialogs and the flash bars. On native the first page waits for the fonts
 * (embedded, so at once); if they fail, the app runs on the system font. The web page loads them itself.
 * The routes mount once the start has decided the area or the splash delay has passed (web;
 * phones at once), so a fast start opens on its area without drawing the splash.
 */
export function KelmoraApp() {
  const fonts = useAppFonts();
  const [appRouter] = useState(() => inject(AppRouter));
  const [coreCubit] = useState(() => inject(CoreCubit));
  const [returnLinks] = useState(() => inject(AuthReturnLinks));
  const [decision] = useState(() => startDecision(coreCubit, splashDelayMs));
  const theme = useMemo(() => (fonts === 'failed' ? systemFontTheme(lightTheme) : lightTheme), [fonts]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // Asked as the navigator mounts, as late as the first render allows.
  const startRoute = () => startRouteOf(coreCubit.state, returnLinks.hasPending);

  return (
    <InAppPurchaseWrap>
      {fonts === 'loading' ? null : (
        <GestureRoot>
          <SafeAreaProvider>
            <KitThemeProvider theme={theme}>
              <DialogManager>
                <CoreStateListener cubit={coreCubit} router={appRouter} returnLinks={returnLinks}>
                  <FirebaseWrap>
                    <AfterStartDecision decision={decision}>
                      <AppNavigationContainer router={appRouter} theme={navTheme} startRoute={startRoute}>
                        <ModalSheetHost />
                        <OverlayHost />
                        <FlashBarHost errorColor={theme.colors.error} />
                      </AppNavigationContainer>
                    </AfterStartDecision>
                  </FirebaseWrap>
                </CoreStateListener>
              </DialogManager>
            </KitThemeProvider>
          </SafeAreaProvider>
        </GestureRoot>
      )}
    </InAppPurchaseWrap>
  );
}
