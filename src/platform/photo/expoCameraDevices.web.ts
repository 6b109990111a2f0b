import { Camera } from 'expo-camera';

import type { CameraFacing } from '@/utils/helpers/photo/cameraList';

import type { CameraDevices } from './CameraDevices';
import { PhotoPlatformError } from './PhotoPlatformError';

const frontLabel = /front|user|facetime/i;

/**
 * The browser's cameras. expo-camera picks a camera by the side it faces, so the list holds one
 * entry per side found among the video inputs (labels are readable once access is granted).
 */
export const expoCameraDevices: CameraDevices = {
  async requestAccess() {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (!answer.granted) throw new PhotoPlatformError('camera_access_denied');
  },

  async list() {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    const facings = new Set<CameraFacing>(
      devices
        .filter((device) => device.kind === 'videoinput')
        .map((device) => (frontLabel.test(device.label) ? 'front' : 'back')),
    );
    return [...facings].map((facing) => ({ id: facing, facing }));
  },
};
