import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiDivider } from 'ui_kit/widgets/UiDivider';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiTitle } from 'ui_kit/widgets/UiTitle';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ReportRepository } from '@/modules/common/data/repositories/ReportRepository';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { i18n } from '@/utils/services/translations/i18n';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';

import { REPORT_SUCCESS_DIALOG } from './reportSuccessDialog';
import { reportSheetFrame, SheetCancelButton } from './SheetCancelButton';

type Props = { id: number; onClose: () => void };

/** Sends the complaint; the success dialog shows above this sheet, which closes after it. */
export async function report(id: number, claimId: number, close: () => void): Promise<void> {
  try {
    await inject(ReportRepository).complain(id, claimId);
    await inject(DialogService).showDialog(REPORT_SUCCESS_DIALOG);
  } catch {
    void inject(NotifyService).showErrorNotify(i18n.t('report.complain.error'));
  } finally {
    close();
  }
}

/** The complaint reasons of the server's dictionary; a tap sends the complaint. */
export function ReportComplain({ id, onClose }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const claims = useCubit(inject(DictCubit), (state) => state.claims);
  // The rows are one action: a complaint is sent once, whichever rows are tapped.
  const [, runOnce] = useExclusiveTask();
  return (
    <View testID="report-complain-sheet" style={[reportSheetFrame, { height: height / 2 }]}>
      <UiTitle text={t('report.button')} padding={{ bottom: 8 }} />
      <Text style={[theme.textTheme.bodyMedium, styles.description]}>{t('report.complain.description')}</Text>
      <ScrollView style={styles.list}>
        {claims.map((claim, index) => (
          <View key={claim.id}>
            {index > 0 ? <UiDivider ornament={false} margin={0} /> : null}
            <Pressable
              testID={`claim-${claim.id}`}
              accessibilityRole="button"
              style={styles.claim}
              onPress={() => void runOnce(() => report(id, claim.id, onClose))}
            >
              <Text style={[theme.textTheme.bodyLarge, styles.claimName]}>{claim.name}</Text>
              <UiIcon path={Assets.icons.keyboardArrowRight} size={24} color={theme.colors.icon} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <SheetCancelButton onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 8 },
  list: { flex: 1 },
  claim: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  claimName: { flex: 1, color: '#000000' },
});
