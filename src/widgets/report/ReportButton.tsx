import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { showOverlay } from '@/utils/ui/OverlayStack';

import { ReportSheet } from './ReportSheet';

/** Opens the report sheet for a candidate. */
export function openReportDialog(firstName: string, id: number): Promise<unknown> {
  return showOverlay((close) => <ReportSheet firstName={firstName} id={id} onClose={close} />, {
    kind: 'sheet',
  });
}

/** The report link under a candidate's profile. */
export function ReportButton({ profile }: { profile: ProfileModel }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const label = theme.textTheme.bodyLarge;
  return (
    <Pressable
      testID="report-button"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void openReportDialog(profile.firstName, profile.id)}
    >
      <UiIcon path={Assets.icons.report} size={20} color={theme.colors.primary} />
      <Text style={[label, textWeight(label, 500), styles.label, { color: theme.colors.primary }]}>
        {t('report.button')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  label: { fontSize: 16, lineHeight: 20 },
});
