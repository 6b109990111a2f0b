import { AuthStatus } from '@/core/auth/bloc/AuthStatus';
import type { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { PreferenceKeys, type PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { Cubit } from '@/utils/bloc/Cubit';
import type { DictLists } from '@/utils/bloc/dict/DictState';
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

/** The dictionaries: sent together, emitted at once. */
export type CoreDicts = {
  fetchDicts(): Promise<DictLists>;
  syncDicts(pending?: Promise<DictLists>): Promise<void>;
};

/** The tariffs, whose request may go out before the container takes its answer. */
export type CoreTariffs = Pick<TariffCubit, 'requestTariffs' | 'init'>;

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
    private readonly dictCubit: CoreDicts,
    private readonly tariffCubit: CoreTariffs,
    private readonly coreRepository: CoreRepository,
    private readonly pushTokens: () => PushTokenSender = () => FirebaseProvider.instance,
    /** Begins loading the main area, which a stored token will most likely open. */
    private readonly preloadMainArea: () => void = () => undefined,
  ) {
    super(CoreState.initial());
  }

  /** The start begun since the state last became initial. */
  private running: Promise<void> | null = null;

  /** The installed build's version name, for the menu. */
  get version(): string {
    return this.coreRepository.appInfoModel.version;
  }

  /**
   * Resolves once the account check has started; its outcome arrives later as a state. The
   * requests that do not wait for an answer go out together (after a due token refresh, which
   * they share): the settings, the account check and the dictionaries. One start per return
   * to the splash state: the splash starts it while it renders, and its effect's call then
   * shares it. A start that throws may be run again.
   */
  init(): Promise<void> {
    this.running ??= this.runStart().catch((error: unknown) => {
      this.running = null;
      throw error;
    });
    return this.running;
  }

  protected onChange(state: CoreState): void {
    if (state.kind === 'initial') this.running = null;
  }

  private async runStart(): Promise<void> {
    const settings = this.authCubit.initAuthSettings();
    const hasToken = await this.secureStorage.hasToken();
    if (hasToken) this.preloadMainArea();
    if (!hasToken && (this.preferences.getBool(PreferenceKeys.shouldShowOnboarding) ?? true)) {
      await settings;
      this.emit(CoreState.onboarding());
      return;
    }
    const check = this._initAuth(hasToken);
    await settings;
    void check;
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
   * failing) keeps the splash with the error instead of leaving it on screen for good. The
   * dictionaries are sent with the check and the tariffs as soon as the check lets them, but
   * every answer is applied in the start's order: user, dictionaries, tariffs, then the area.
   */
  private async _initAuth(hasToken = false): Promise<void> {
    const dicts = this.dictCubit.fetchDicts();
    // Taken (and its failure reported) only once the account check has passed.
    dicts.catch(() => undefined);
    try {
      const status = await this.authCubit.init(hasToken);
      const tariffs = status === AuthStatus.auth ? this.tariffCubit.requestTariffs() : null;
      await this.dictCubit.syncDicts(dicts);
      if (status === AuthStatus.auth) {
        await this.tariffCubit.init(tariffs ?? undefined);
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

/**
 * Sends the start's requests as soon as the registry is filled, while the first render is
 * still being made; the splash's own call then shares this start (and shows its error).
 */
export function startCoreEarly(coreCubit: CoreCubit): CoreCubit {
  if (coreCubit.state.kind === 'initial') coreCubit.init().catch(() => undefined);
  return coreCubit;
}
