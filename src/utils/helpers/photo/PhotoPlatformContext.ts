import { createContext, useContext, useMemo } from 'react';

import { photoPlatform } from '@/platform/photo/photoPlatform';
import type { PhotoPlatform } from '@/platform/photo/PhotoPlatformServices';

import { appPhotoCaptureServices, type PhotoCaptureServices } from './photoCaptureServices';

/** The platform and app services of photo capture's pages; tests provide their own. */
export const PhotoCaptureContext = createContext<{
  platform: PhotoPlatform;
  services: () => PhotoCaptureServices;
}>({ platform: photoPlatform, services: appPhotoCaptureServices });

/** The same object on every render, so that pages may depend on it in their effects. */
export function usePhotoCapture() {
  const { platform, services } = useContext(PhotoCaptureContext);
  return useMemo(() => ({ ...platform, ...services() }), [platform, services]);
}
