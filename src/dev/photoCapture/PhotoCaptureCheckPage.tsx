import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { CameraImagePicker } from '@/utils/helpers/photo/CameraImagePicker';
import { ImageSourceType } from '@/utils/helpers/photo/ImageSourceType';
import { showUploadSource } from '@/utils/helpers/photo/showUploadSource';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiButton } from 'ui_kit/widgets/UiButton';

type Received = { uri: string; width: number; height: number; type: string };

/** What a file is: its pixel size and content type, read back the way an upload would read it. */
async function describe(uri: string): Promise<Received> {
  const size = await new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
  let type = '';
  try {
    type = (await (await fetch(uri)).blob()).type;
  } catch {
    type = 'unreadable';
  }
  return { uri, ...size, type };
}

/** Opens photo capture the way the photos page does and shows the files it answered. */
export function PhotoCaptureCheckPage() {
  const theme = useAppTheme();
  const [source, setSource] = useState<string>('—');
  const [received, setReceived] = useState<Received[] | null>(null);

  const run = async (chosen: ImageSourceType | null, maxImages = 6) => {
    setSource(chosen ?? 'none');
    setReceived(null);
    if (!chosen) return setReceived([]);
    const files = await CameraImagePicker.selectImageSource(chosen, { maxImages });
    setReceived(await Promise.all(files.map((file) => describe(file.uri))));
  };

  return (
    <View style={styles.page}>
      <UiAppBar title={<Text style={theme.textTheme.bodyLarge}>Photo capture</Text>} />
      <ScrollView contentContainerStyle={styles.body}>
        <UiButton
          testID="check-ask-source"
          text="Ask for the source"
          onPressed={() => void showUploadSource().then((s) => run(s))}
        />
        <UiButton testID="check-camera" text="Camera" onPressed={() => void run(ImageSourceType.camera)} />
        <UiButton
          testID="check-gallery"
          text="Gallery, at most 3"
          onPressed={() => void run(ImageSourceType.gallery, 3)}
        />
        <Text testID="check-source">Source: {source}</Text>
        <Text testID="check-count">{received === null ? 'Waiting' : `Received ${received.length}`}</Text>
        {received?.map((file, index) => (
          <View key={file.uri} style={styles.row}>
            <Image
              source={{ uri: file.uri }}
              style={[styles.thumb, { aspectRatio: file.width / file.height }]}
            />
            <Text testID={`check-file-${index}`}>{`${file.width}x${file.height} ${file.type}`}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { height: 120, backgroundColor: '#EEEEEE' },
});
