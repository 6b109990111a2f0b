import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { Photo } from '@/modules/profile/data/models/Photo';
import { Assets } from 'ui_kit/config/Assets';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

export type UiPhotoItemProps = {
  photo: Photo | null;
  width: number;
  isLeft: boolean;
  canDelete: boolean;
  onAdd: () => void;
  onDelete: (id: number) => void;
  testID?: string;
};

const OUTER = 16;
const INNER = 4;
const TOP = 12;
const BOTTOM = 20;
const APPROVED = '#27AE60';
const PENDING = '#E3E8EE';
const BADGE_HALF = 21;

/**
 * One photo place, 3:4: an empty tile to add a photo, an upload in progress (the local picture
 * faded under a loader) or a photo of the server; a status badge under every photo, and the
 * delete cross while deleting is allowed.
 */
export function UiPhotoItem({ photo, width, isLeft, canDelete, onAdd, onDelete, testID }: UiPhotoItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const left = isLeft ? OUTER : INNER;
  const right = isLeft ? INNER : OUTER;
  const tileWidth = Math.max(0, width - OUTER - INNER);
  const height = (width * 4) / 3;
  const tileHeight = Math.max(0, height - TOP - BOTTOM);
  const approved = photo?.status === 1;

  return (
    <View testID={testID} style={{ width, height }}>
      <Pressable
        disabled={photo !== null}
        onPress={onAdd}
        accessibilityRole={photo === null ? 'button' : undefined}
        testID={testID && `${testID}-tile`}
        style={[
          styles.tile,
          {
            marginLeft: left,
            marginRight: right,
            width: tileWidth,
            height: tileHeight,
            borderColor: photo === null ? PENDING : 'transparent',
          },
        ]}
      >
        {photo === null ? (
          <View style={styles.empty}>
            <UiIcon path={Assets.icons.camera} color={theme.colors.icon} />
            <Text style={[theme.textTheme.bodySmall, styles.addText]}>{t('photos.add')}</Text>
          </View>
        ) : photo.isFile ? (
          <View testID={testID && `${testID}-uploading`} style={StyleSheet.absoluteFill}>
            <Image
              source={{ uri: photo.imagePathMedium ?? undefined }}
              style={[StyleSheet.absoluteFill, styles.faded]}
              contentFit="cover"
            />
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <View style={styles.loader}>
                <UiLoader />
              </View>
            </View>
          </View>
        ) : (
          <CacheImage path={photo.imagePathMedium} width={tileWidth} height={tileHeight} />
        )}
      </Pressable>
      {photo !== null ? (
        <View
          testID={testID && `${testID}-badge-${approved ? 'approved' : 'pending'}`}
          style={[styles.badge, { left: tileWidth / 2 + left - BADGE_HALF }]}
        >
          <View style={[styles.badgeDot, { backgroundColor: approved ? APPROVED : PENDING }]}>
            <View style={{ opacity: approved ? 1 : 0 }}>
              <UiIcon path={Assets.icons.check} size={18} color="#FFFFFF" />
            </View>
          </View>
        </View>
      ) : null}
      {canDelete && photo !== null && photo.id !== null ? (
        <Pressable
          testID={testID && `${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="delete"
          hitSlop={8}
          onPress={() => onDelete(photo.id as number)}
          style={[styles.delete, { right: isLeft ? -12 : -2 }]}
        >
          <UiIcon path={Assets.icons.cross} size={16} color={theme.colors.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: TOP, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 10, marginTop: 4 },
  faded: { opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 50, height: 50 },
  badge: {
    position: 'absolute',
    bottom: 0,
    padding: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#F2F4F6',
    backgroundColor: '#FFFFFF',
  },
  badgeDot: { padding: 4, borderRadius: 999 },
  delete: {
    position: 'absolute',
    top: -6,
    width: 24,
    height: 24,
    padding: 4,
    borderRadius: 12,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
