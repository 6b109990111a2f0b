import { appPushPlatform } from '@/platform/push/appPushPlatform';

import { backgroundPushHandler } from './backgroundPushHandler';

/**
 * The push service may start the bundle only to run the background handler, so it is set as
 * the bundle loads, before the app starts; start-up sets the same one again.
 */
export function registerBackgroundPush(): void {
  appPushPlatform.setBackgroundMessageHandler(backgroundPushHandler(appPushPlatform));
}
