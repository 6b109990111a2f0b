import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Photo } from '@/modules/profile/data/models/Photo';
import { Assets } from 'ui_kit/config/Assets';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

export type PhotoElementProps = {
  photo: Photo | null;
  width: number;
  onUpload?: (() => void) | null;
  canDelete?: boolean;
  onDelete?: ((id: number) => void) | null;
  testID?: string;
};

/** The slot's picture box: 3:4, with room for the delete button below it. */
export const slotHeight = (width: number) => (width * 4) / 3;

/** One slot of the photo grid: empty (a tap adds photos), an upload under way, or a server photo. */
export function PhotoElement({
  photo,
  width,
  onUpload,
  canDelete = false,
  onDelete,
  testID,
}: PhotoElementProps) {
  const height = slotHeight(width);
  const box = { width, height };
  let content: React.ReactNode;
  if (photo === null) {
    content = (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!onUpload}
        onPress={onUpload ?? undefined}
        style={[styles.empty, box]}
      >
        <UiIcon path={Assets.icons.emptyImage} size={32} />
      </Pressable>
    );
  } else if (photo.isFile) {
    content = (
      <View testID={testID} style={[styles.clip, box]}>
        <Image
          source={{ uri: photo.imagePathLarge ?? undefined }}
          contentFit="cover"
          style={[box, styles.faded]}
        />
        <View style={styles.loader}>
          <View style={styles.loaderBox}>
            <UiLoader />
          </View>
        </View>
      </View>
    );
  } else {
    content = (
      <View testID={testID}>
        <View style={[styles.clip, box]}>
          <CacheImage path={photo.imagePathLarge} width={width} height={height} />
        </View>
        {canDelete && onDelete && photo.id !== null ? (
          <Pressable
            testID={testID ? `${testID}-delete` : undefined}
            accessibilityRole="button"
            onPress={() => onDelete(photo.id!)}
            style={styles.delete}
            hitSlop={8}
          >
            <UiIcon path={Assets.icons.cross} size={16} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  return <View style={{ width, height: height + 24 }}>{content}</View>;
}

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1,
    borderColor: '#8995A4',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { borderRadius: 4, overflow: 'hidden' },
  faded: { opacity: 0.2 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 50, height: 50 },
  delete: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
