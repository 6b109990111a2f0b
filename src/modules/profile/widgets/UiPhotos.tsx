import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Photo } from '@/modules/profile/data/models/Photo';

import { UiPhotoItem } from './UiPhotoItem';

export type UiPhotosProps = {
  photos: readonly (Photo | null)[];
  canDelete: boolean;
  onAdd: () => void;
  onDelete: (id: number) => void;
};

/** The six photo places in two columns; even places are on the left. */
export function UiPhotos({ photos, canDelete, onAdd, onDelete }: UiPhotosProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const place = Math.floor((width ?? window.width) / 2);
  return (
    <View testID="ui-photos" style={styles.grid} onLayout={onLayout}>
      {photos.map((photo, index) => (
        <UiPhotoItem
          key={index}
          testID={`photo-place-${index}`}
          photo={photo}
          width={place}
          isLeft={index % 2 === 0}
          canDelete={canDelete}
          onAdd={onAdd}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 32, alignSelf: 'stretch' },
});
