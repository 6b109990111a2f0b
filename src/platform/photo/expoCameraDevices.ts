import { Camera, CameraView } from 'expo-camera';

import type { CameraDevices } from './CameraDevices';
import { PhotoPlatformError } from './PhotoPlatformError';

/** A phone's cameras through expo-camera, which chooses a camera by the side it faces. */
export const expoCameraDevices: CameraDevices = {
  async requestAccess() {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (!answer.granted) throw new PhotoPlatformError('camera_access_denied');
  },

  async list() {
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ];
  },
};
