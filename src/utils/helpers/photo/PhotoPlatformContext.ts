import { createContext, useContext } from 'react';

import { photoPlatform } from '@/platform/photo/photoPlatform';
import type { PhotoPlatform } from '@/platform/photo/PhotoPlatformServices';

import { appPhotoCaptureServices, type PhotoCaptureServices } from './photoCaptureServices';

/** The platform and app services of photo capture's pages; tests provide their own. */
export const PhotoCaptureContext = createContext<{
  platform: PhotoPlatform;
  services: () => PhotoCaptureServices;
}>({ platform: photoPlatform, services: appPhotoCaptureServices });

export function usePhotoCapture() {
  const { platform, services } = useContext(PhotoCaptureContext);
  return { ...platform, ...services() };
}
