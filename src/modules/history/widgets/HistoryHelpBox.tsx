import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';

const icons = {
  [HistoryGroupEnum.waitingAnswer]: () => Assets.icons.heart,
  [HistoryGroupEnum.wasMeeting]: () => Assets.icons.contact,
  [HistoryGroupEnum.refusedBySearcher]: () => Assets.icons.roundGear,
  [HistoryGroupEnum.deniedByCandidate]: () => Assets.icons.camera,
} as const;

/** What the chosen group means, beside its icon. */
export function HistoryHelpBox({ group }: { group: HistoryGroupEnum }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const small = theme.textTheme.bodySmall;
  return (
    <View testID="history-help-box" style={styles.row}>
      <UiIcon path={icons[group]()} size={40} color={theme.colors.primary} />
      <Text style={[small, styles.text, { lineHeight: (small.fontSize ?? 12) * 1.5 }]}>
        {t(`history.helpBox.group.${HistoryGroupEnum.memberName(group)}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  text: { flex: 1 },
});
