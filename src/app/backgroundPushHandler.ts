import type { PushPlatform, RemotePushMessage } from '@/platform/push/PushPlatform';

/** Handles a push message that comes while the app is not in the foreground: start the push service and log it. */
export function backgroundPushHandler(push: PushPlatform) {
  return async (message: RemotePushMessage): Promise<void> => {
    await push.initializeApp();
    if (__DEV__) console.log('Background push message', message.messageId ?? '', message.data);
  };
}
