import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ReportRepository } from '@/modules/common/data/repositories/ReportRepository';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { i18n } from '@/utils/services/translations/i18n';
import { showOverlay } from '@/utils/ui/OverlayStack';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';

import { ReportComplain } from './ReportComplain';
import { REPORT_SUCCESS_DIALOG } from './reportSuccessDialog';
import { reportSheetFrame, SheetCancelButton } from './SheetCancelButton';

type Props = { firstName: string; id: number; onClose: () => void };

/** The complaint sheet replaces this one: it opens only once this one is closed. */
export function onPressedComplain(id: number, close: () => void): Promise<unknown> {
  close();
  return showOverlay((closeComplain) => <ReportComplain id={id} onClose={closeComplain} />, {
    kind: 'sheet',
  });
}

/** Blocks the candidate; the success dialog only when the server took the block. */
export async function onPressedBlock(id: number, close: () => void): Promise<void> {
  try {
    const blocked = await inject(ReportRepository).block(id);
    // A refused block has shown its own error bar already.
    if (blocked) await inject(DialogService).showDialog(REPORT_SUCCESS_DIALOG);
  } catch {
    void inject(NotifyService).showErrorNotify(i18n.t('report.block.error'));
  } finally {
    close();
  }
}

/** Two choices about a candidate: complain or block. */
export function ReportSheet({ firstName, id, onClose }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Complain and block are one choice: the first tap decides, a second one does nothing.
  const [, runOnce] = useExclusiveTask();
  return (
    <View testID="report-sheet" style={[reportSheetFrame, styles.sheet]}>
      <Text style={[theme.textTheme.titleMedium, styles.title]}>{t('report.title')}</Text>
      <Text style={[theme.textTheme.bodyMedium, styles.text]}>{t('report.text')}</Text>
      <ReportSheetButton
        testID="report-complain"
        onTap={() => void runOnce(() => onPressedComplain(id, onClose))}
        title={t('report.complain.title', { value: firstName })}
        text={t('report.complain.text')}
        icon={Assets.icons.reportFlag}
        divider
      />
      <ReportSheetButton
        testID="report-block"
        onTap={() => void runOnce(() => onPressedBlock(id, onClose))}
        title={t('report.block.title', { value: firstName })}
        text={t('report.block.text')}
        icon={Assets.icons.reportCross}
        divider={false}
      />
      <SheetCancelButton onPress={onClose} />
    </View>
  );
}

type ButtonProps = {
  onTap: () => void;
  title: string;
  text: string;
  icon: string;
  divider: boolean;
  testID?: string;
};

function ReportSheetButton({ onTap, title, text, icon, divider, testID }: ButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.choice,
        divider ? { borderBottomWidth: 1, borderBottomColor: theme.colors.divider } : null,
      ]}
    >
      <UiIcon path={icon} size={24} />
      <View style={styles.choiceText}>
        <Text style={theme.textTheme.bodyLarge}>{title}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.choiceNote]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 350 },
  title: { marginBottom: 8 },
  text: { marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  choiceText: { flex: 1 },
  choiceNote: { marginTop: 4 },
});
