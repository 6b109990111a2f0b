import { appPushPlatform } from '@/platform/push/appPushPlatform';
import type { PushMessaging, PushPermissionStatus } from '@/platform/push/PushMessaging';
import type { PushPlatform, RemotePushMessage } from '@/platform/push/PushPlatform';

let current: FirebaseService | null = null;

/** Holds the default push app's messaging; a process-wide singleton created on first use. */
export class FirebaseService {
  constructor(readonly messaging: PushMessaging = appPushPlatform) {}

  static get instance(): FirebaseService {
    current ??= new FirebaseService();
    return current;
  }

  /** Asks for the platform's default notification permissions; errors pass to the caller. */
  requestPermission(): Promise<PushPermissionStatus> {
    return this.messaging.requestPermission();
  }

  /**
   * Runs in the platform's background context, which shares no state with the running app:
   * it only starts the push app and logs. The system shows the notification itself.
   */
  static async firebaseMessagingBackgroundHandler(
    message: RemotePushMessage,
    push: PushPlatform = appPushPlatform,
  ): Promise<void> {
    await push.initializeApp();
    if (__DEV__) console.log(`Handling a background message: ${message.messageId ?? ''}`);
  }
}
