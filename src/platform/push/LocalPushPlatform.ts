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

/**
 * Push service of our own for builds without the native one: nothing arrives by itself;
 * tests and the demo deliver messages, set the token and answer the permission through it.
 */
export class LocalPushPlatform implements PushPlatform, PushMessaging {
  private app: PushApp | null = null;
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private readonly tokens = new Set<(token: string) => void>();

  /** What `getToken` answers; null when the service has no token. */
  token: string | null = 'local-push-token';
  /** What `requestPermission` answers. */
  permission: PushPermissionStatus = 'authorized';
  /** The message `getInitialMessage` answers. */
  initialMessage: RemotePushMessage | null = null;
  permissionRequests = 0;
  presentation: ForegroundPresentation | null = null;

  async initializeApp(): Promise<PushApp> {
    this.app ??= new PushApp('[DEFAULT]');
    return this.app;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.tokens, listener);
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }

  onMessage(listener: PushMessageListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return subscribe(this.opened, listener);
  }

  async getInitialMessage(): Promise<RemotePushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  get listenerCount(): { foreground: number; opened: number; tokens: number } {
    return { foreground: this.foreground.size, opened: this.opened.size, tokens: this.tokens.size };
  }

  /** As if the service issued a new token while the app runs. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokens]) listener(token);
  }

  /** Delivers a message as if it came while the app was in the background. */
  async deliverBackgroundMessage(message: RemotePushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** Delivers a message as if it came while the app was in the foreground. */
  deliverForegroundMessage(message: RemotePushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** As if the user tapped the message's notification with the app in the background. */
  openMessage(message: RemotePushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
