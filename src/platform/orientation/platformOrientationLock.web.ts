import type { OrientationLock } from './OrientationLock';

// A browser tab cannot be locked outside full screen; the layout is a phone column anyway.
export const platformOrientationLock: OrientationLock = {
  lockPortrait: async () => {},
};
