import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { UiCommonDialog } from '@/utils/ui/dialogs/UiCommonDialog';
import { showOverlay } from '@/utils/ui/OverlayStack';

import { ImageSourceType } from './photo/ImageSourceType';

type Props = {
  source: ImageSourceType;
  onClose: (result?: true) => void;
  openSettings: () => Promise<void>;
};

/** Access to the camera or the photos was refused: offer the app's page in the system settings. */
export function SettingsDialog({ source, onClose, openSettings }: Props) {
  const { t } = useTranslation();
  const goToSettings = async () => {
    try {
      await openSettings();
    } catch (error) {
      if (__DEV__) console.warn('The system settings could not be opened', error);
    }
    onClose(true);
  };
  return (
    <UiCommonDialog
      image={Assets.svgImages.dialogs.confirm}
      title={t('appName')}
      body={[
        UiCommonDialog.description(
          t(source === ImageSourceType.camera ? 'settings.accessToCamera' : 'settings.accessToPhoto'),
        ),
      ]}
      button={
        <View>
          <UiButton
            testID="settings-dialog-open"
            text={t('settings.title')}
            onPressed={() => void goToSettings()}
          />
          <View style={styles.gap}>
            <UiButton testID="settings-dialog-close" outlined text={t('close')} onPressed={() => onClose()} />
          </View>
        </View>
      }
    />
  );
}

/**
 * Completes with true once the user went to the settings, with nothing when the dialog was
 * closed. A tap outside does not close it.
 */
export function openSettingsDialog(
  source: ImageSourceType,
  openSettings: () => Promise<void> = () => Linking.openSettings(),
): Promise<true | undefined> {
  return showOverlay<true>(
    (close) => <SettingsDialog source={source} onClose={close} openSettings={openSettings} />,
    { dismissible: false },
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
