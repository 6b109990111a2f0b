import { expoCameraDevices } from './expoCameraDevices';
import { expoPictureEditor } from './expoPictureEditor';
import { pickerPhotoLibrary } from './pickerPhotoLibrary';
import type { PhotoPlatform } from './PhotoPlatformServices';

/** The browser build: its camera through expo-camera, picture files through the file picker. */
export const photoPlatform: PhotoPlatform = {
  cameras: expoCameraDevices,
  library: pickerPhotoLibrary,
  editor: expoPictureEditor,
};
