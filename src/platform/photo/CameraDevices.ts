import type { CameraDescription } from '@/utils/helpers/photo/cameraList';

/** The phone's cameras and the permission to use them. */
export interface CameraDevices {
  /** Throws `PhotoPlatformError('camera_access_denied')` when the user refuses. */
  requestAccess(): Promise<void>;
  /** The cameras in the system's order; empty when there is none. */
  list(): Promise<CameraDescription[]>;
}
