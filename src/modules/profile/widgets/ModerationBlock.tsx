import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import type { EdgeInsets } from 'ui_kit/widgets/insets';
import { UiCircleTimer } from 'ui_kit/widgets/UiCircleTimer';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export type ModerationBlockProps = {
  /** True for a first moderation (status 2), false for a re-moderation (status 3). */
  isModeration?: boolean | null;
  /** When the moderation is expected to be over. */
  positiveModifiedAt?: Date | null;
  /** The card's margin; 16 left and right when none. */
  margin?: EdgeInsets | null;
};

/** Whole seconds until the expected end, never below 0. */
export function moderationSeconds(
  positiveModifiedAt: Date | null | undefined,
  now: Date = new Date(),
): number {
  if (!positiveModifiedAt) return 0;
  return Math.max(0, Math.trunc((positiveModifiedAt.getTime() - now.getTime()) / 1000));
}

/** The banner while the account is moderated: a countdown to the expected end and what it means. */
export function ModerationBlock({ isModeration, positiveModifiedAt, margin }: ModerationBlockProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const seconds = moderationSeconds(positiveModifiedAt);
  const first = isModeration === true;
  const title = t(first ? 'moderation.title' : 'reModeration.title');
  let text = t('moderation.longDescription');
  if (seconds > 0) text = t(first ? 'moderation.description' : 'reModeration.description');
  return (
    <View testID="moderation-block">
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>
          <CrossImage path={Assets.images.background} fit="cover" alignment="topRight" />
        </View>
        <SafeAreaView edges={['top']} style={styles.center}>
          <UiCircleTimer seconds={seconds} />
        </SafeAreaView>
      </View>
      <UiCard
        margin={margin ?? { left: 16, right: 16 }}
        child={
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={[theme.textTheme.titleSmall, styles.title]}>{title}</Text>
              <Text style={theme.textTheme.bodySmall}>{text}</Text>
            </View>
            <UiIcon path={Assets.icons.arrowDown} color={theme.colors.primary} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 300, alignSelf: 'stretch', overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { marginBottom: 8 },
});
