import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { showModalSheet } from '@/utils/ui/ModalSheetHost';

import { ImageSourceType } from './ImageSourceType';

type Close = (result?: ImageSourceType) => void;

function Row({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[theme.textTheme.bodyLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

function UploadSourceSheet({ close }: { close: Close }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <Row
        testID="upload-source-camera"
        label={t('upload.makePhoto')}
        onPress={() => close(ImageSourceType.camera)}
      />
      <Row
        testID="upload-source-gallery"
        label={t('upload.chooseFromGallery')}
        onPress={() => close(ImageSourceType.gallery)}
      />
      <View style={styles.gap} />
      <Row testID="upload-source-cancel" label={t('cancel')} onPress={() => close()} />
    </SafeAreaView>
  );
}

/** Asks where the photos come from in a bottom sheet; null when the user cancels or dismisses it. */
export async function showUploadSourceSheet(): Promise<ImageSourceType | null> {
  const source = await showModalSheet<ImageSourceType>((close) => <UploadSourceSheet close={close} />, {
    topRadius: 16,
  });
  return source ?? null;
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  row: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
  gap: { height: 16 },
});
