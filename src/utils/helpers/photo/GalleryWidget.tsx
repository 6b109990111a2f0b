import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { LibraryAsset } from '@/platform/photo/PhotoLibrary';
import type { PictureFile } from '@/platform/photo/PictureEditor';
import { isAccessDenied } from '@/platform/photo/PhotoPlatformError';
import type { GalleryRouteArgs } from '@/router/RouteArgs';
import { Assets } from 'ui_kit/config/Assets';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { AssetThumbnail } from './AssetThumbnail';
import type { CropRecord } from './cropGeometry';
import {
  emptySelection,
  framesAtDone,
  type GallerySelection,
  selectPicture,
  shownPicture,
} from './gallerySelection';
import { ImageSourceType } from './ImageSourceType';
import { reduceBounds } from './photoConstants';
import { usePhotoCapture } from './PhotoPlatformContext';
import { cutOut } from './preparePicture';
import { useCloseOnce } from './useCloseOnce';
import { PreviewWidget } from './PreviewWidget';

const loadingText = 'Идёт загрузка фотографии...';
const compressingText = 'Идёт сжатие фотографий...';

type Selection = GallerySelection;

/**
 * The gallery page: every picture of the library in a 4-column grid, up to `maxImages` selected
 * in order, the last one framed 3:4 in the preview. Done cuts all of them out at once and closes
 * with their paths in the order of selection. In the browser the grid holds the files the user picks.
 */
export function GalleryWidget({ maxImages }: GalleryRouteArgs) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { library, editor, router, openSettingsDialog } = usePhotoCapture();
  const [busy, setBusy] = useState<string | null>(null);
  const [assets, setAssets] = useState<LibraryAsset[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<Selection>(emptySelection);
  const [preview, setPreview] = useState<PictureFile | null>(null);
  // The frame of the picture in the preview, as its crop view last reported it.
  const live = useRef<CropRecord | null>(null);
  const previewTask = useRef(0);
  const close = useCloseOnce(router);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        await library.requestAccess();
        const pictures = await library.allPictures();
        if (alive) setAssets(pictures);
      } catch (error) {
        if (isAccessDenied(error)) {
          await openSettingsDialog(ImageSourceType.gallery);
          close();
          return;
        }
        if (__DEV__) console.warn('The photo library could not be read', error);
      } finally {
        if (alive) setLoaded(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, [close, library, openSettingsDialog]);

  const showPreviewOf = useCallback(
    async (state: Selection) => {
      const task = ++previewTask.current;
      const index = shownPicture(state);
      let file: PictureFile | null = null;
      if (index !== null) {
        try {
          const path = await library.pictureFile(assets[index]);
          file = path ? await editor.reduce(path, reduceBounds) : null;
        } catch (error) {
          if (__DEV__) console.warn('The preview could not be made', error);
        }
      }
      if (task === previewTask.current) setPreview(file);
    },
    [assets, editor, library],
  );

  const onSelectImage = async (index: number) => {
    const before = selection;
    const after = selectPicture(before, index, maxImages, live.current);
    if (after === before) return;
    setBusy(loadingText);
    setSelection(after);
    if (after.viewKey !== before.viewKey) {
      live.current = null;
      setPreview(null);
      await showPreviewOf(after);
    }
    setBusy(null);
  };

  const onDone = async () => {
    const state = selection;
    setBusy(compressingText);
    if (state.selected.length === 0) {
      close();
      return;
    }
    const frames = framesAtDone(state, live.current);
    const cut = await Promise.all(
      frames.map(async ({ index, crop }) => {
        try {
          const path = await library.pictureFile(assets[index]);
          if (!path) return null;
          const picture = await editor.read(path);
          return (await cutOut(editor, picture, crop)).uri;
        } catch (error) {
          if (__DEV__) console.warn('A selected picture could not be cut out', error);
          return null;
        }
      }),
    );
    setBusy(null);
    close(cut.filter((path): path is string => path !== null));
  };

  const pickFiles = async () => {
    const room = Math.max(1, maxImages - selection.selected.length);
    const picked = await library.pickFiles(room).catch(() => []);
    if (picked.length > 0) setAssets((old) => [...old, ...picked]);
  };

  const cell = Math.floor(width / 4);
  const onCrop = useCallback((record: CropRecord) => {
    live.current = record;
  }, []);
  const shown = shownPicture(selection);

  return (
    <View testID="gallery-page" style={styles.page}>
      <UiAppBar
        backgroundColor={theme.colors.primary}
        iconTheme={{ color: '#FFFFFF' }}
        systemOverlayStyle="light"
        title={
          <Text
            testID="gallery-title"
            style={[theme.textTheme.bodyLarge, textWeight(theme.textTheme.bodyLarge, 600), styles.title]}
          >
            {`${selection.selected.length}/${maxImages}`}
          </Text>
        }
        actions={[
          <Pressable
            key="done"
            testID="gallery-done"
            accessibilityRole="button"
            accessibilityLabel="done"
            hitSlop={8}
            onPress={() => void onDone()}
            style={styles.action}
          >
            <UiIcon path={Assets.icons.check} size={24} color="#FFFFFF" />
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        {shown !== null ? (
          <PreviewWidget
            key={selection.viewKey}
            previewFile={preview}
            initialArea={selection.crops.get(shown)?.area}
            onCrop={onCrop}
          />
        ) : null}
        <FlatList
          data={assets}
          numColumns={4}
          keyExtractor={(asset) => asset.id}
          renderItem={({ item, index }) => (
            <AssetThumbnail
              asset={item}
              index={index}
              size={cell}
              selected={selection.selected.includes(index)}
              onSelect={(tapped) => void onSelectImage(tapped)}
            />
          )}
          ListHeaderComponent={
            library.picksFiles ? (
              <Pressable
                testID="gallery-pick-files"
                accessibilityRole="button"
                onPress={() => void pickFiles()}
                style={styles.pick}
              >
                <UiIcon path={Assets.icons.camera} size={24} color={theme.colors.primary} />
                <Text style={[theme.textTheme.bodyLarge, { color: theme.colors.primary }]}>
                  {t('upload.pickFiles')}
                </Text>
              </Pressable>
            ) : null
          }
          ListEmptyComponent={
            loaded ? (
              <Text style={[theme.textTheme.bodyMedium, styles.empty]}>{t('upload.noPictures')}</Text>
            ) : (
              <View style={styles.loading}>
                <UiLoader />
              </View>
            )
          }
        />
        {busy !== null ? (
          <View testID="gallery-busy" style={[StyleSheet.absoluteFill, styles.overlay]}>
            <View style={styles.loader}>
              <UiLoader />
            </View>
            <Text style={styles.overlayText}>{busy}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 20 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  pick: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 56 },
  empty: { textAlign: 'center', padding: 24, color: '#8995A4' },
  loading: { height: 160 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  loader: { height: 80, alignSelf: 'stretch', marginBottom: 16 },
  overlayText: { color: '#FFFFFF', textAlign: 'center' },
});
