import type { RemotePushMessage } from './PushPlatform';

export type PushMessageListener = (message: RemotePushMessage) => void;

/** How the system presents a message that arrives while the app is in the foreground. */
export type ForegroundPresentation = { alert: boolean; badge: boolean; sound: boolean };

export type PushPermissionStatus = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

/** The push service's messaging side, as the running app uses it. */
export interface PushMessaging {
  /** Asks for the platform's default set of notification permissions. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's current push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** New push tokens the service issues while the app runs; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose tap started the app from scratch, if any. */
  getInitialMessage(): Promise<RemotePushMessage | null>;
}
