import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { RemotePushMessage } from '@/platform/push/PushPlatform';
import { describeValue } from '@/utils/helpers/describeValue';
import { integerOfText } from '@/utils/helpers/numberText';
import { devLogger, type Logger } from '@/utils/services/api/Logger';
import { DialogService } from '@/utils/services/DialogService';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { inject } from '@/utils/services/ServiceRegistry';

import { FirebaseService } from './FirebaseService';

/** The daily offers changed: reload them before the user. */
const DAILY_OFFERS_ID = 21;
/** The only id whose dialog is requested for a message the user tapped. */
const OPENED_DIALOG_ID = 92;

export type FirebaseProviderDeps = {
  dialogs: Pick<DialogService, 'showDialog'>;
  auth: Pick<AuthRepository, 'refreshDeviceInfo' | 'refreshFCMToken'>;
  messaging: PushMessaging;
  /** Reloads the signed-in user; reports its own failures. */
  syncUser: () => Promise<unknown>;
  /** Reloads today's offers; reports its own failures. */
  reloadDailyOffers: () => Promise<void>;
  /** Whether a user is signed in (a token is stored). */
  isSignedIn: () => Promise<boolean>;
  logger: Logger;
};

function readId(data: Record<string, unknown> | undefined, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = data?.[key];
    if (value === undefined || value === null) continue;
    const text = typeof value === 'string' ? value.trim() : '';
    return integerOfText(text);
  }
  return null;
}

// Absent or null means show; any other value only when it is exactly "true".
function showsPopup(data: Record<string, unknown> | undefined): boolean {
  const value = data?.show_popup;
  return value === undefined || value === null || value === 'true';
}

let current: FirebaseProvider | null = null;

/**
 * Handles the push messages that reach the running app and sends the push token. A
 * process-wide singleton outside the registry, created on first use, so the registry must
 * already hold `DialogService` and `AuthRepository` by then.
 */
export class FirebaseProvider {
  private readonly dialogs: FirebaseProviderDeps['dialogs'];
  private readonly auth: FirebaseProviderDeps['auth'];
  private readonly messaging: PushMessaging;
  private readonly syncUser: () => Promise<unknown>;
  private readonly reloadDailyOffers: () => Promise<void>;
  private readonly isSignedIn: () => Promise<boolean>;
  private readonly logger: Logger;
  private listening: Promise<void> | null = null;
  private unsubscribes: (() => void)[] = [];
  private generation = 0;

  constructor(deps: Partial<FirebaseProviderDeps> = {}) {
    this.dialogs = deps.dialogs ?? inject(DialogService);
    this.auth = deps.auth ?? inject(AuthRepository);
    this.messaging = deps.messaging ?? FirebaseService.instance.messaging;
    this.syncUser = deps.syncUser ?? (() => inject(ProfileCubit).syncUser());
    this.reloadDailyOffers = deps.reloadDailyOffers ?? (() => inject(DailyOffersCubit).init());
    this.isSignedIn = deps.isSignedIn ?? (() => inject(SecureStorageService).hasToken());
    this.logger = deps.logger ?? devLogger;
  }

  static get instance(): FirebaseProvider {
    current ??= new FirebaseProvider();
    return current;
  }

  /** Drops the process's instance; for tests. */
  static resetInstance(): void {
    current?.dispose();
    current = null;
  }

  /**
   * Follows the foreground messages, the messages that opened the app and new push tokens. Once per
   * process: later calls wait for the first. A message that started the app from scratch
   * is not handled; the app starts normally.
   */
  startListening(): Promise<void> {
    if (this.listening) return this.listening;
    const generation = ++this.generation;
    this.listening = (async () => {
      await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      // Disposed (or restarted) while the options were being set: a newer start subscribes.
      if (generation !== this.generation) return;
      this.unsubscribes = [
        this.messaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message)),
        this.messaging.onMessage((message) => this.onMessage(message)),
        this.messaging.onTokenRefresh((token) => this.onTokenRefresh(token)),
      ];
    })();
    return this.listening;
  }

  /** Stops following the message streams; `startListening` may subscribe again. */
  dispose(): void {
    this.generation += 1;
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.listening = null;
  }

  /** A message that arrived while the app is in the foreground. */
  onMessage(message: RemotePushMessage): void {
    this.logger.info(`Push message data: ${JSON.stringify(message.data ?? {})}`);
    const id = readId(message.data, ['notification_id', 'notify_id']);
    if (id === null) {
      this.logger.error('Push message without a readable notification id');
      return;
    }
    this.logger.info(`Push message id: ${id}`);
    const show = showsPopup(message.data);
    this.whileSignedIn(() => {
      void this.updateData(id);
      this.logger.info(`onMessage ${id}`);
      if (show) this.showDialog(id, message);
    });
  }

  /** A message whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(message: RemotePushMessage): void {
    const id = readId(message.data, ['notification_id']);
    if (id === null) {
      this.logger.error('Opened push message without a readable notification id');
      return;
    }
    this.whileSignedIn(() => {
      void this.updateData(0);
      if (id === OPENED_DIALOG_ID) this.showDialog(id, message);
    });
  }

  /**
   * A token the service issued while the app runs: sent at once, or the server would push to
   * the old one until the next start.
   */
  onTokenRefresh(token: string): void {
    this.whileSignedIn(() => this.start(() => this.auth.refreshFCMToken(token)));
  }

  /**
   * Sends the device description and then the push token, if there is one. Stops at the
   * first failing step; the failure is only logged, the next sign-in or start sends again.
   */
  async refreshToken(): Promise<void> {
    try {
      await this.messaging.requestPermission();
      const token = await this.messaging.getToken();
      await this.auth.refreshDeviceInfo();
      if (token) await this.auth.refreshFCMToken(token);
    } catch (error) {
      this.logger.error(`Push token refresh failed: ${describeValue(error)}`);
    }
  }

  private async updateData(id: number): Promise<void> {
    if (id !== DAILY_OFFERS_ID) this.start(this.syncUser);
    this.logger.info(`Push update for id ${id}`);
    if (id === DAILY_OFFERS_ID) {
      try {
        await this.reloadDailyOffers();
      } catch (error) {
        this.logger.error(`Daily offers reload failed: ${describeValue(error)}`);
      }
      this.start(this.syncUser);
    }
  }

  /**
   * Runs the handling only while someone is signed in: signed out, a sync would go without a
   * token, and the sign-out its 401 starts would throw the user out of the sign-in pages.
   */
  private whileSignedIn(handle: () => void): void {
    this.start(async () => {
      if (await this.isSignedIn()) handle();
      else this.logger.info('Push message ignored: nobody is signed in');
    });
  }

  private showDialog(id: number, message: RemotePushMessage): void {
    const { title, body } = message.notification ?? {};
    this.start(() => this.dialogs.showDialog(id, { title, body }));
  }

  /** Starts a task without waiting; its failure is logged, never thrown. */
  private start(task: () => Promise<unknown>): void {
    try {
      task().catch((error: unknown) => this.logger.error(describeValue(error)));
    } catch (error) {
      this.logger.error(describeValue(error));
    }
  }
}
