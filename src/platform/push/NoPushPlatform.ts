import type { ForegroundPresentation, PushMessaging, PushPermissionStatus } from './PushMessaging';
import { PushApp, type PushPlatform, type RemotePushMessage } from './PushPlatform';

const none = () => () => {};

/**
 * The push platform of a phone build made without the push service's config files: no
 * message ever arrives, there is no permission to show them and no token to send.
 */
export class NoPushPlatform implements PushPlatform, PushMessaging {
  private app: PushApp | null = null;

  constructor(private readonly warn: (text: string) => void) {}

  async initializeApp(): Promise<PushApp> {
    if (!this.app) {
      this.warn(
        'Push messages are off: this build was made without GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST',
      );
      this.app = new PushApp('none');
    }
    return this.app;
  }

  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<PushPermissionStatus> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh = none;

  async setForegroundPresentationOptions(_options: ForegroundPresentation): Promise<void> {}

  onMessage = none;

  onMessageOpenedApp = none;

  async getInitialMessage(): Promise<RemotePushMessage | null> {
    return null;
  }
}
