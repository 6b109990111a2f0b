import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { CoreCubit, startCoreEarly } from '@/core/core/bloc/CoreCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { errorDisplayText } from '@/utils/services/translations/errorDisplayText';
import { Assets } from 'ui_kit/config/Assets';
// Single files, not the kit's index: the first page must not pull in every widget.
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiSplashLoader } from 'ui_kit/widgets/UiSplashLoader';

/**
 * The first page: runs the start and shows the logo with a loader until the core state
 * moves on. A start that fails shows its error here with a way to try again.
 */
export function SplashPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [coreCubit] = useState(() => startCoreEarly(inject(CoreCubit)));
  const state = useCubit(coreCubit);
  const [initError, setInitError] = useState<string | null>(null);
  const started = useRef(false);

  const start = useCallback(async () => {
    try {
      await coreCubit.init();
    } catch (error) {
      const text = describeValue(error);
      void inject(NotifyService).showErrorNotify(text);
      setInitError(text);
    }
  }, [coreCubit]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A splash opened to show a failed check waits for the user's retry.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the awaited start
    if (coreCubit.state.kind !== 'startFailed') void start();
  }, [coreCubit, start]);

  const error = state.kind === 'startFailed' ? state.error : initError;
  const retry = () => {
    if (state.kind === 'startFailed') {
      coreCubit.retry();
      return;
    }
    setInitError(null);
    void start();
  };

  return (
    <View testID="first-screen" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.center}>
          <CrossImage
            testID="splash-logo"
            path={Assets.media.logoText}
            width={width / 1.7}
            fit="cover"
            alignment="topCenter"
          />
          {error === null ? (
            <View style={styles.loader}>
              <UiSplashLoader />
            </View>
          ) : (
            <View testID="splash-error" style={styles.error}>
              <Text style={[theme.textTheme.titleSmall, styles.centered]}>{t('splash.startFailed')}</Text>
              <Text style={[theme.textTheme.bodyMedium, styles.centered, styles.detail]}>
                {errorDisplayText(t, error)}
              </Text>
              <Pressable
                testID="splash-retry"
                accessibilityRole="button"
                onPress={retry}
                style={theme.elevatedButton.style}
              >
                <Text style={theme.elevatedButton.labelStyle}>{t('splash.retry')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loader: { marginTop: 32 },
  error: { marginTop: 32, alignSelf: 'stretch', alignItems: 'center' },
  centered: { textAlign: 'center' },
  detail: { marginTop: 8, marginBottom: 24 },
});
