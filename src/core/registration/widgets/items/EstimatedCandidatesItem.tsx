import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';
import { ConfirmButton } from '../ConfirmButton';

const STEP_ID = 16;
const LINES = Array.from({ length: 11 }, (_, i) => i + 1);

/** The estimate of candidates for the user's search: a loader until the count arrives. */
export function EstimatedCandidatesItem() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  const count = useCubit(cubit, (state) => state.candidateCount);
  useCubit(cubit, (state) => state.steps.get(STEP_ID)?.isEditing);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [, runOnce] = useExclusiveTask();
  const isEditing = cubit.state.steps.get(STEP_ID)?.isEditing ?? false;
  const { titleSmall, titleMedium, bodySmall } = theme.textTheme;
  const key = (rest: string) => t(`auth.registration.steps.estimated.${rest}`);

  // A second press while the first runs would toggle the card back into editing.
  const proceed = () =>
    runOnce(async () => {
      await cubit.increment(STEP_ID);
      cubit.toggleEditMode(STEP_ID);
      rebuild();
    });

  return (
    <View testID="item-estimated" style={styles.item}>
      <UiCard
        child={
          <View>
            <View style={styles.picture}>
              <CrossPlatformSvg path={Assets.svgImages.estimated} width={220} />
            </View>
            <Text style={[titleSmall, styles.paragraph]}>
              {key('title.part1')}
              <Text style={textWeight(titleSmall, 700)}>{key('title.part2')}</Text>
              {key('title.part3')}
            </Text>
            {LINES.map((n) => (
              <Text
                key={n}
                style={[bodySmall, styles.line, { color: n === 4 ? 'rgba(0,0,0,0.3)' : titleMedium.color }]}
              >
                {key(`items.${n}`)}
              </Text>
            ))}
            <Text style={[titleMedium, styles.suits]}>{key('suitsYou')}</Text>
            <View style={styles.count}>
              {count === null ? (
                <View style={styles.loader}>
                  <UiLoader />
                </View>
              ) : (
                <Text
                  testID="estimated-count"
                  style={[titleMedium, styles.number, { color: theme.colors.primary }]}
                >
                  {String(count)}
                </Text>
              )}
            </View>
            <Text style={[titleMedium, styles.candidates]}>{key('candidates')}</Text>
          </View>
        }
      />
      {isEditing ? <ConfirmButton text={t('proceed')} onPressed={() => void proceed()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 16 },
  picture: { alignItems: 'center', marginBottom: 32 },
  paragraph: { textAlign: 'left', marginBottom: 12 },
  line: { marginBottom: 4 },
  suits: { marginTop: 12 },
  count: { height: 58, justifyContent: 'center' },
  loader: { width: 50, height: 50 },
  number: { fontSize: 48, lineHeight: 58 },
  candidates: { marginBottom: 32 },
});
