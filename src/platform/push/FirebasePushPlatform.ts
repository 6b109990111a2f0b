import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import buildSettings from '../../../firebase.json';
import type {
  ForegroundPresentation,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from './PushMessaging';
import {
  PushApp,
  type BackgroundMessageHandler,
  type PushPlatform,
  type RemotePushMessage,
} from './PushPlatform';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

export type FirebasePushOptions = {
  os: 'android' | 'ios';
  /** Android's API level: from 33 on, showing notifications needs a runtime permission. */
  androidApiLevel: number;
  /** Asks Android for a runtime permission; answers true when it is granted. */
  requestAndroidPermission: (permission: typeof POST_NOTIFICATIONS) => Promise<boolean>;
  /** Says what the build does differently from what the app asked for; dev builds only. */
  warn: (text: string) => void;
};

const statuses: Record<number, PushPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // App clips' temporary permission shows notifications as a full one does.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

/** The service's data map allows nested values; the app reads texts, so those arrive as JSON. */
function fromRemote(message: RemoteMessage): RemotePushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    ...(message.messageId ? { messageId: message.messageId } : {}),
    data,
    ...(message.notification ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
  };
}

/** What iOS shows of a message in the foreground: fixed in the build by firebase.json. */
function builtPresentation(options: readonly string[]): ForegroundPresentation {
  return {
    alert: options.some((option) => ['alert', 'banner', 'list'].includes(option)),
    badge: options.includes('badge'),
    sound: options.includes('sound'),
  };
}

/** The push platform on Firebase Cloud Messaging (@react-native-firebase). */
export class FirebasePushPlatform implements PushPlatform, PushMessaging {
  private app: PushApp | null = null;
  private instance: Messaging | null = null;

  constructor(private readonly options: FirebasePushOptions) {}

  private get messaging(): Messaging {
    this.instance ??= getMessaging();
    return this.instance;
  }

  /** The native side initialises the default app from the build's config file; this finds it. */
  async initializeApp(): Promise<PushApp> {
    this.app ??= new PushApp(getApp().name);
    return this.app;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(this.messaging, (message) => handler(fromRemote(message)));
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (this.options.os === 'ios') {
      return statuses[await requestPermission(this.messaging)] ?? 'denied';
    }
    if (this.options.androidApiLevel >= 33) {
      await this.options.requestAndroidPermission(POST_NOTIFICATIONS);
    }
    // Android also lets the user switch notifications off in the settings: ask what holds now.
    return statuses[await hasPermission(this.messaging)] ?? 'denied';
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging);
    return token ? token : null;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(this.messaging, (token) => {
      if (token) listener(token);
    });
  }

  /**
   * Android shows no notification for a message in the foreground; iOS shows what firebase.json
   * sets, since the native side answers the system before any script could.
   */
  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    if (this.options.os !== 'ios') return;
    const built = builtPresentation(
      buildSettings['react-native'].messaging_ios_foreground_presentation_options,
    );
    if ((Object.keys(built) as (keyof ForegroundPresentation)[]).some((key) => built[key] !== options[key])) {
      this.options.warn(
        `Foreground push presentation ${JSON.stringify(options)} asked for, but firebase.json builds ${JSON.stringify(built)}`,
      );
    }
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(this.messaging, (message) => listener(fromRemote(message)));
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(this.messaging, (message) => listener(fromRemote(message)));
  }

  async getInitialMessage(): Promise<RemotePushMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message ? fromRemote(message) : null;
  }
}
