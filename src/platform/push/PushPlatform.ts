export type RemotePushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: RemotePushMessage) => Promise<void>;

/** The push service's initialised app object; registered, not looked up. */
export class PushApp {
  constructor(readonly name: string) {}
}

/** The push service's native side. */
export interface PushPlatform {
  initializeApp(): Promise<PushApp>;
  /** Runs `handler` for messages that come while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
