import { StyleSheet, View } from 'react-native';

import type { PictureFile } from '@/platform/photo/PictureEditor';

import type { Area, CropRecord } from './cropGeometry';
import { CropView } from './CropView';
import { cropAspectRatio, maxCropZoom } from './photoConstants';

export type PreviewWidgetProps = {
  /** The reduced copy of the last selected picture; none leaves the box empty. */
  previewFile: PictureFile | null;
  /** The frame set on this picture before, where the crop view starts. */
  initialArea?: Area | null;
  onCrop: (crop: CropRecord) => void;
};

/** The 225 × 300 box on top of the gallery where the last selected picture is framed. */
export function PreviewWidget({ previewFile, initialArea, onCrop }: PreviewWidgetProps) {
  return (
    <View testID="gallery-preview" style={styles.box}>
      {previewFile ? (
        <CropView
          picture={previewFile}
          aspectRatio={cropAspectRatio}
          maxZoom={maxCropZoom}
          margin={0}
          showGrid
          initialArea={initialArea}
          onCrop={onCrop}
          testID="gallery-crop-view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 225, height: 300, alignSelf: 'center', marginVertical: 8, backgroundColor: '#000000' },
});
