import type { AppExit } from './AppExit';

// iOS leaves quitting to the user (an app that ends itself looks like a crash to the system and
// its review), and a browser closes only tabs a script opened: here the app never closes itself.
export const platformAppExit: AppExit = {
  canExit: false,
  exit: () => undefined,
};
