import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { UiMessage } from 'ui_kit/widgets/UiMessage';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { StepEntry } from '@/core/registration/steps/StepWidget';
import { AppRouter } from '@/router/AppRouter';
import type { SelectCityOtherUnavailableRouteArgs } from '@/router/RouteArgs';
import { SelectCityOtherRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';

import { MiniChat } from './MiniChat';
import { MissingCityForm } from './MissingCityForm';

/** The found city is not served yet: a short chat asks for a phone to tell the user when it is. */
export function SelectCityOtherUnavailablePage({ city }: Partial<SelectCityOtherUnavailableRouteArgs>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [router] = useState(() => inject(AppRouter));
  const cityName = city?.name;

  useEffect(() => {
    // The city travels with the route only; without one (a reload) the search comes back.
    if (!cityName) router.replace(new SelectCityOtherRoute());
  }, [cityName, router]);

  const script = useMemo<StepEntry<ReactNode>[]>(
    () =>
      cityName
        ? [
            {
              typingMs: 1000,
              content: <UiMessage typing />,
              replacement: <UiMessage text={t('auth.cityUnavailable.message')} />,
              pauseMs: 600,
            },
            { typingMs: 1000, content: <MissingCityForm cityName={cityName} />, pauseMs: 600 },
          ]
        : [],
    [cityName, t],
  );

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <UiAppBar />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <MiniChat script={script} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
