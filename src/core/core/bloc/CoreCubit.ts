import { AuthStatus } from '@/core/auth/bloc/AuthStatus';
import { PreferenceKeys, type PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { Cubit } from '@/utils/bloc/Cubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { NetworkExceptions } from '@/utils/services/api/NetworkExceptions';
import type { SecureStorageService } from '@/utils/services/SecureStorageService';
import { FirebaseProvider } from '@/utils/services/push/FirebaseProvider';

import type { CoreRepository } from '../data/repositories/CoreRepository';
import { CoreState } from './CoreState';

/** What the start needs of the sign-in container. */
export type CoreAuth = {
  initAuthSettings(): Promise<void>;
  /** Throws when the account could not be checked (no connection, a server error): the token stays. */
  init(hasToken: boolean): Promise<AuthStatus>;
};

/** Sends the device description and the push token. */
export type PushTokenSender = { refreshToken(): Promise<void> };

/** The text of a failed check, shown on the splash as it stands. */
function errorText(error: unknown): string {
  if (NetworkExceptions.is(error)) return NetworkExceptions.getErrorMessage(error);
  if (error instanceof Error) return error.message || describeValue(error);
  return describeValue(error);
}

/**
 * Decides the area of the app: splash, onboarding, sign-in, registration or the main area,
 * from the stored token, the onboarding flag and the server's answer. Not persisted.
 */
export class CoreCubit extends Cubit<CoreState> {
  constructor(
    private readonly secureStorage: Pick<SecureStorageService, 'hasToken'>,
    private readonly preferences: PreferencesStore,
    private readonly authCubit: CoreAuth,
    private readonly dictCubit: { syncDicts(): Promise<void> },
    private readonly tariffCubit: { init(): Promise<void> },
    private readonly coreRepository: CoreRepository,
    private readonly pushTokens: () => PushTokenSender = () => FirebaseProvider.instance,
  ) {
    super(CoreState.initial());
  }

  /** The installed build's version name, for the menu. */
  get version(): string {
    return this.coreRepository.appInfoModel.version;
  }

  /** Resolves once the account check has started; its outcome arrives later as a state. */
  async init(): Promise<void> {
    await this.authCubit.initAuthSettings();
    if (await this.secureStorage.hasToken()) {
      void this._initAuth(true);
      return;
    }
    if (this.preferences.getBool(PreferenceKeys.shouldShowOnboarding) ?? true) {
      this.emit(CoreState.onboarding());
      return;
    }
    void this._initAuth(false);
  }

  skipOnboarding(): void {
    this.preferences.setBool(PreferenceKeys.shouldShowOnboarding, false).catch((error: unknown) => {
      if (__DEV__) console.warn('Could not store the onboarding flag', error);
    });
    void this._initAuth(false);
  }

  verify(): void {
    this.emit(CoreState.main());
  }

  logOut(): void {
    this.emit(CoreState.initial());
  }

  /** The splash's retry after a failed check: the start runs again from a fresh splash. */
  retry(): void {
    this.emit(CoreState.initial());
  }

  /**
   * The account check. An error in it (no connection, a server error, the dictionaries
   * failing) keeps the splash with the error instead of leaving it on screen for good.
   */
  private async _initAuth(hasToken = false): Promise<void> {
    try {
      const status = await this.authCubit.init(hasToken);
      await this.dictCubit.syncDicts();
      if (status === AuthStatus.auth) {
        await this.tariffCubit.init();
        // Not waited for, and never in the way of the main area.
        Promise.resolve()
          .then(() => this.pushTokens().refreshToken())
          .catch((error: unknown) => {
            if (__DEV__) console.warn('Push token refresh failed', error);
          });
        this.emit(CoreState.main());
      } else if (status === AuthStatus.registerNotFinished) {
        this.emit(CoreState.register());
      } else {
        this.emit(CoreState.auth());
      }
    } catch (error) {
      this.emit(CoreState.startFailed(errorText(error)));
    }
  }
}
