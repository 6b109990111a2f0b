import { expoCameraDevices } from './expoCameraDevices';
import { expoPhotoLibrary } from './expoPhotoLibrary';
import { expoPictureEditor } from './expoPictureEditor';
import type { PhotoPlatform } from './PhotoPlatformServices';

export const photoPlatform: PhotoPlatform = {
  cameras: expoCameraDevices,
  library: expoPhotoLibrary,
  editor: expoPictureEditor,
};
