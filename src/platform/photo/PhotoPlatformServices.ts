import type { CameraDevices } from './CameraDevices';
import type { PhotoLibrary } from './PhotoLibrary';
import type { PictureEditor } from './PictureEditor';

/** What photo capture needs of the platform: cameras, the library and the picture codec. */
export type PhotoPlatform = {
  readonly cameras: CameraDevices;
  readonly library: PhotoLibrary;
  readonly editor: PictureEditor;
};
