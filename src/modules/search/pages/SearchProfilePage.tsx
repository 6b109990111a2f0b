import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { UiBottomBar } from '@/modules/profile/widgets/UiBottomBar';
import { AppRouter } from '@/router/AppRouter';
import type { SearchProfileRouteArgs } from '@/router/RouteArgs';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiProgressBar } from 'ui_kit/widgets/UiProgressBar';

import { type SearchInfoStep, type SearchInfoWidgetState, searchInfoAge } from './SearchInfoAge';

/**
 * The search wizard, one step a page. A step moves on only when its own save answered true;
 * the last step returns to the dashboard, closing the search parameters too.
 */
export function SearchProfilePage({ index }: SearchProfileRouteArgs) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const [router] = useState(() => inject(AppRouter));
  const [steps] = useState<SearchInfoStep[]>(() => [searchInfoAge(profileCubit)]);
  const [current, setCurrent] = useState(() => Math.min(Math.max(index ?? 0, 0), steps.length - 1));
  const stateRef = useRef<SearchInfoWidgetState | null>(null);
  // Re-render with the profile: the check waits while a request runs.
  const status = useCubit(profileCubit, (state) => state.status);
  const step = steps[current];

  const nextPage = () => {
    if (current < steps.length - 1) setCurrent(current + 1);
    else router.popUntilRoot();
  };
  const previousPage = () => {
    if (current > 0) setCurrent(current - 1);
    else router.pop();
  };
  // `busy` is the value of the last draw: a second press in the same frame still sees false.
  const [, runOnce] = useExclusiveTask();
  const onSubmit = () =>
    runOnce(async () => {
      if (stateRef.current?.hasValue === false) {
        nextPage();
        return;
      }
      if (await step.onSubmit(stateRef)) nextPage();
    });
  const busy = status === FetchStatus.fetchingInProgress;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar
        toolbarHeight={62}
        backgroundColor="transparent"
        title={<Text style={[theme.textTheme.titleSmall, styles.title]}>{t(step.title)}</Text>}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="wizard-image" style={styles.image}>
          <CrossImage path={step.image} height={140} fit="contain" alignment="center" />
        </View>
        <View key={step.key}>{step.build(stateRef)}</View>
      </ScrollView>
      <UiBottomBar
        radius={16}
        child={
          <View style={styles.bar}>
            <UiCircleButton
              testID="wizard-back"
              accessibilityLabel={t('back')}
              width={24}
              height={24}
              fillColor="transparent"
              borderColor="transparent"
              onPressed={previousPage}
              child={
                <View style={styles.back}>
                  <UiIcon path={Assets.icons.chevronRight} size={24} color={theme.colors.icon} />
                </View>
              }
            />
            <View style={styles.progress}>
              <UiProgressBar value={(current + 1) / steps.length} />
            </View>
            <UiCircleButton
              testID="wizard-check"
              accessibilityLabel={t('confirm')}
              width={44}
              height={44}
              fillColor={theme.colors.primary}
              borderColor={theme.colors.primary}
              onPressed={busy ? null : () => void onSubmit()}
              child={<UiIcon path={Assets.icons.check} size={20} color="#FFFFFF" />}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16 },
  body: { paddingBottom: 16 },
  // Stretched: a raster picture with only a height would have no width; `contain` centres it.
  image: { marginVertical: 32, alignItems: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  progress: { flex: 1, marginHorizontal: 12 },
});
