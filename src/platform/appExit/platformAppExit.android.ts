import { BackHandler } from 'react-native';

import type { AppExit } from './AppExit';

/** Android: finishes the app's activity, as the system's back gesture on the last page does. */
export const platformAppExit: AppExit = {
  canExit: true,
  exit: () => BackHandler.exitApp(),
};
