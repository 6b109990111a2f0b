import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { showOverlay } from '../OverlayStack';
import type { DialogProps } from './dialogProps';
import { UiCommonDialog } from './UiCommonDialog';

type Props = DialogProps<boolean> & { body?: string | null };

/** Leave this page? false: stay ("do not close"), true: leave (id 10006). */
export function UiConfirmDialog({ title, body, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <UiCommonDialog
      image={Assets.svgImages.dialogs.confirm}
      title={title || t('dialogs.confirm.title')}
      body={[
        UiCommonDialog.description(body || t('dialogs.confirm.text')),
        <UiButton
          key="stay"
          testID="dialog-do-not-close"
          text={t('dialogs.confirm.doNotClose')}
          onPressed={() => onClose(false)}
        />,
        <View key="leave" style={styles.gap}>
          <UiButton
            testID="dialog-close"
            outlined
            text={t('dialogs.confirm.close')}
            onPressed={() => onClose(true)}
          />
        </View>,
      ]}
    />
  );
}

UiConfirmDialog.show = (title?: string | null, body?: string | null): Promise<boolean | undefined> =>
  showOverlay<boolean>((close) => <UiConfirmDialog title={title} body={body} onClose={close} />);

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
