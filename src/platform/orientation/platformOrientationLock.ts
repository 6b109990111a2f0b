import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './OrientationLock';

export const platformOrientationLock: OrientationLock = {
  // PORTRAIT covers both portrait up and portrait down.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
