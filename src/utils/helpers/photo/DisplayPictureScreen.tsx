import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureFile } from '@/platform/photo/PictureEditor';
import type { DisplayPictureRouteArgs } from '@/router/RouteArgs';
import { Assets } from 'ui_kit/config/Assets';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import type { CropRecord } from './cropGeometry';
import { CropView } from './CropView';
import { maxCropZoom } from './photoConstants';
import { PhotoPageButton } from './PhotoPageButton';
import { usePhotoCapture } from './PhotoPlatformContext';
import { cutOut, prepareCameraPicture } from './preparePicture';
import { useCloseOnce } from './useCloseOnce';

type Preparation = { picture: PictureFile } | { error: string } | null;

/**
 * The taken picture: mirrored when asked and reduced, then framed 3:4 by the user and cut out.
 * Closes with the cut-out file's path, or with nothing.
 */
export function DisplayPictureScreen({ path, aspectRatio, mirror }: DisplayPictureRouteArgs) {
  const { t } = useTranslation();
  const { editor, router } = usePhotoCapture();
  const [prepared, setPrepared] = useState<Preparation>(null);
  const crop = useRef<CropRecord | null>(null);
  const [cutting, setCutting] = useState(false);
  const close = useCloseOnce(router);

  useEffect(() => {
    let live = true;
    prepareCameraPicture(editor, path, mirror).then(
      (picture) => live && setPrepared({ picture }),
      (error: unknown) =>
        live && setPrepared({ error: String(error instanceof Error ? error.message : error) }),
    );
    return () => {
      live = false;
    };
  }, [editor, path, mirror]);

  const onCrop = useCallback((record: CropRecord) => {
    crop.current = record;
  }, []);

  const confirm = async () => {
    if (!prepared || !('picture' in prepared) || !crop.current?.area || cutting) return;
    setCutting(true);
    try {
      const cut = await cutOut(editor, prepared.picture, crop.current);
      close(cut.uri);
    } catch (error) {
      if (__DEV__) console.warn('The picture could not be cut out', error);
      setCutting(false);
    }
  };

  return (
    <View testID="display-picture-page" style={styles.page}>
      <UiAppBar backgroundColor="#000000" iconTheme={{ color: '#FFFFFF' }} systemOverlayStyle="light" />
      {prepared === null || cutting ? (
        <View style={styles.fill}>
          <UiLoader />
        </View>
      ) : 'error' in prepared ? (
        <View style={styles.center}>
          <Text style={styles.error}>{prepared.error}</Text>
        </View>
      ) : (
        <>
          <View style={styles.crop}>
            <CropView
              testID="picture-crop-view"
              picture={prepared.picture}
              aspectRatio={aspectRatio}
              maxZoom={maxCropZoom}
              showGrid
              onCrop={onCrop}
            />
          </View>
          <View style={styles.buttons}>
            <PhotoPageButton
              testID="picture-cancel"
              label={t('cancel')}
              icon={Assets.icons.cross}
              onPressed={() => close()}
            />
            <PhotoPageButton
              testID="picture-confirm"
              label={t('confirm')}
              icon={Assets.icons.check}
              onPressed={() => void confirm()}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#FFFFFF', textAlign: 'center' },
  crop: { flex: 3 },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 32,
  },
});
