import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LibraryAsset } from '@/platform/photo/PhotoLibrary';
import { Assets } from 'ui_kit/config/Assets';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

export type AssetThumbnailProps = {
  asset: LibraryAsset;
  index: number;
  onSelect: (index: number) => void;
  selected: boolean;
  size: number;
};

/** One cell of the gallery grid: a square thumbnail; a selected one is framed, darkened and ticked. */
export function AssetThumbnail({ asset, index, onSelect, selected, size }: AssetThumbnailProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      testID={`gallery-asset-${index}`}
      accessibilityRole="imagebutton"
      aria-selected={selected}
      disabled={!asset.isPicture}
      onPress={() => onSelect(index)}
      style={{ width: size, height: size }}
    >
      <Image
        source={{ uri: asset.uri, width: 150, height: 150 }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        recyclingKey={asset.id}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <UiLoader />
        </View>
      )}
      {selected ? (
        <View testID={`gallery-asset-${index}-selected`} style={[StyleSheet.absoluteFill, styles.selected]}>
          <View style={styles.check}>
            <UiIcon path={Assets.icons.check} size={24} color="#FFFFFF" />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { borderWidth: 8, borderColor: '#000000', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  check: { position: 'absolute', top: 4, right: 4 },
});
