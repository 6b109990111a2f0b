import type { PushPlatform, RemotePushMessage } from '@/platform/push/PushPlatform';
import { FirebaseService } from '@/utils/services/push/FirebaseService';

/** The handler start-up registers for messages that come while the app is not in the foreground. */
export function backgroundPushHandler(push: PushPlatform) {
  return (message: RemotePushMessage): Promise<void> =>
    FirebaseService.firebaseMessagingBackgroundHandler(message, push);
}
