import { CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { isAccessDenied } from '@/platform/photo/PhotoPlatformError';
import type { CameraRouteArgs } from '@/router/RouteArgs';
import { DisplayPictureRoute } from '@/router/routes';
import { Assets } from 'ui_kit/config/Assets';
import { UiLoader } from 'ui_kit/widgets/UiLoader';

import { type CameraDescription, initialCameraIndex, nextCameraIndex, shouldMirror } from './cameraList';
import { ImageSourceType } from './ImageSourceType';
import { cropAspectRatio } from './photoConstants';
import { PhotoPageButton } from './PhotoPageButton';
import { usePhotoCapture } from './PhotoPlatformContext';
import { SwitchCameraIcon } from './SwitchCameraIcon';
import { useCloseOnce } from './useCloseOnce';

type Status =
  { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; cameraError: boolean; message: string };

const noCamera = 'No camera is available on this device.';

/** The camera page: a live preview, the shutter and the camera switch. Closes with the cut-out picture's path. */
export function CameraWidget({ aspectRatio = cropAspectRatio }: CameraRouteArgs) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { cameras: devices, router, openSettingsDialog } = usePhotoCapture();
  const camera = useRef<CameraView>(null);
  const [cameras, setCameras] = useState<CameraDescription[]>([]);
  const [index, setIndex] = useState<number | null>(null);
  const [status, setStatus] = useState<Status>({ kind: 'starting' });
  const [taking, setTaking] = useState(false);
  const close = useCloseOnce(router);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await devices.requestAccess();
        const list = await devices.list();
        if (!live) return;
        setCameras(list);
        const first = initialCameraIndex(list);
        setIndex(first);
        if (first === null) setStatus({ kind: 'failed', cameraError: true, message: noCamera });
      } catch (error) {
        if (!live) return;
        if (isAccessDenied(error)) {
          await openSettingsDialog(ImageSourceType.camera);
          close();
          return;
        }
        setStatus({
          kind: 'failed',
          cameraError: false,
          message: String(error instanceof Error ? error.message : error),
        });
      }
    })();
    return () => {
      live = false;
    };
  }, [close, devices, openSettingsDialog]);

  const current = index === null ? undefined : cameras[index];

  const takePicture = useCallback(async () => {
    if (status.kind !== 'ready' || taking || !camera.current) return;
    setTaking(true);
    try {
      const shot = await camera.current.takePictureAsync({ quality: 1 });
      const path = await router.push<string>(
        new DisplayPictureRoute({ path: shot.uri, aspectRatio, mirror: shouldMirror(current) }),
      );
      close(typeof path === 'string' ? path : undefined);
    } catch (error) {
      if (__DEV__) console.warn('The picture could not be taken', error);
    } finally {
      setTaking(false);
    }
  }, [aspectRatio, close, current, router, status.kind, taking]);

  const switchCamera = () => {
    if (cameras.length < 2 || index === null) return;
    setIndex(nextCameraIndex(cameras, index));
    setStatus({ kind: 'starting' });
  };

  return (
    <SafeAreaView testID="camera-page" style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.preview}>
        {current ? (
          <CameraView
            key={`${index}`}
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={current.facing}
            mode="picture"
            mute
            animateShutter={false}
            onCameraReady={() => setStatus((old) => (old.kind === 'ready' ? old : { kind: 'ready' }))}
            onMountError={(event) => setStatus({ kind: 'failed', cameraError: true, message: event.message })}
          />
        ) : null}
        {status.kind === 'starting' ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <UiLoader />
          </View>
        ) : null}
        {status.kind === 'failed' ? (
          <View style={[StyleSheet.absoluteFill, styles.cover, !status.cameraError && styles.plainError]}>
            <Text style={[styles.error, !status.cameraError && styles.plainErrorText]}>{status.message}</Text>
          </View>
        ) : null}
      </View>
      {status.kind === 'ready' ? (
        <View style={styles.bar}>
          <PhotoPageButton
            testID="camera-close"
            label={t('close')}
            icon={Assets.icons.cross}
            onPressed={() => close()}
          />
          <PhotoPageButton
            testID="camera-shutter"
            label={t('upload.makePhoto')}

            icon={Assets.icons.camera}
            fillColor={theme.colors.primary}
            onPressed={taking ? null : () => void takePicture()}
          />
          <SwitchCameraButton enabled={cameras.length >= 2} onPressed={switchCamera} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

function SwitchCameraButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <PhotoPageButton
      testID="camera-switch"
      label={t('upload.switchCamera')}
      onPressed={onPressed}
      fillColor={enabled ? undefined : 'transparent'}
      child={<SwitchCameraIcon color={enabled ? '#FFFFFF' : 'transparent'} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1, overflow: 'hidden' },
  cover: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  error: { color: '#FFFFFF', textAlign: 'center' },
  plainError: { backgroundColor: '#FFFFFF' },
  plainErrorText: { color: '#000000' },
  bar: {
    height: 80,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
