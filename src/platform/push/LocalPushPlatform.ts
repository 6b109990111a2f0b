import {
  PushApp,
  type BackgroundMessageHandler,
  type PushPlatform,
  type RemotePushMessage,
} from './PushPlatform';

/**
 * Push service of our own for builds without the native one: nothing arrives by itself;
 * tests and the demo deliver messages through it.
 */
export class LocalPushPlatform implements PushPlatform {
  private app: PushApp | null = null;
  private backgroundHandler: BackgroundMessageHandler | null = null;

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

  /** Delivers a message as if it came while the app was in the background. */
  async deliverBackgroundMessage(message: RemotePushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
