/** The two codes of a refused permission; the settings dialog answers them. */
export type AccessDeniedCode = 'camera_access_denied' | 'photo_access_denied';

/** A failure of the camera, the photo library or the picture files, named by a code. */
export class PhotoPlatformError extends Error {
  constructor(
    readonly code: AccessDeniedCode | (string & {}),
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PhotoPlatformError';
  }
}

export const isAccessDenied = (error: unknown): error is PhotoPlatformError & { code: AccessDeniedCode } =>
  error instanceof PhotoPlatformError &&
  (error.code === 'camera_access_denied' || error.code === 'photo_access_denied');
