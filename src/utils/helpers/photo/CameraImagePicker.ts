import { isAccessDenied, PhotoPlatformError } from '@/platform/photo/PhotoPlatformError';
import { CameraRoute, GalleryRoute } from '@/router/routes';
import type { UploadFile } from '@/utils/services/api/UploadFile';

import { ImageSourceType } from './ImageSourceType';
import { appPhotoCaptureServices, type PhotoCaptureServices } from './photoCaptureServices';
import { cropAspectRatio } from './photoConstants';

/** Files cut out in the browser are blob URIs, whose last part names no file: give them one. */
function toUploadFile(uri: string, position: number): UploadFile {
  return /^(blob|data):/.test(uri) ? { uri, name: `photo_${position + 1}.png` } : { uri };
}

const asPaths = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export const CameraImagePicker = {
  /**
   * Opens the camera or the gallery and answers the cut-out files, in the order the pictures
   * were selected. Never fails: a refused permission shows the settings dialog, a platform error
   * shows nothing, any other error its text in the red flash; then the answer is empty.
   */
  async selectImageSource(
    source: ImageSourceType,
    { maxImages = 6 }: { maxImages?: number } = {},
    services: PhotoCaptureServices = appPhotoCaptureServices(),
  ): Promise<UploadFile[]> {
    try {
      if (source === ImageSourceType.camera) {
        const path = await services.router.push<string>(new CameraRoute({ aspectRatio: cropAspectRatio }));
        return typeof path === 'string' ? [toUploadFile(path, 0)] : [];
      }
      const paths = await services.router.push<string[]>(
        new GalleryRoute({ maxImages: Math.max(0, maxImages) }),
      );
      return asPaths(paths).map(toUploadFile);
    } catch (error) {
      try {
        if (isAccessDenied(error)) await services.openSettingsDialog(source);
        else if (!(error instanceof PhotoPlatformError))
          void services.notify.showErrorNotify(errorText(error));
      } catch (reportError) {
        if (__DEV__) console.error('Photo capture could not report an error', reportError);
      }
      return [];
    }
  },
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
