import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { UserModel } from '@/modules/profile/data/models/UserModel';
import { MissingUserError } from '@/modules/profile/data/repositories/ProfileRepository';
import { PreferenceKeys, type PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { UserInfoRoute } from '@/router/routes';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { Cubit } from '@/utils/bloc/Cubit';
import { type SessionTicket, UserSession } from '@/utils/bloc/UserSession';
import { describeValue } from '@/utils/helpers/describeValue';
import { tryLaunchURL } from '@/utils/helpers/launchURL';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { ServerError } from '@/utils/models/ServerError';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { UnauthorisedRequest } from '@/utils/services/api/NetworkExceptions';
import { inject } from '@/utils/services/ServiceRegistry';
import { i18n } from '@/utils/services/translations/i18n';

import type { AuthRepository } from '../data/AuthRepository';
import type { RegisterModel } from '../data/models/RegisterModel';
import { telegramStartLink } from '../telegram/telegramStartLink';
import { AuthState, type AuthStateFields, type DeepLinkQuery } from './AuthState';
import { AuthStatus } from './AuthStatus';
import { UserCheckError } from './UserCheckError';

/** What sign-in needs of the profile container. */
export type AuthProfile = Pick<ProfileCubit, 'syncUser' | 'state' | 'updateUser'> & { clearUser?(): void };

/** A container of one user's data that sign-out empties. */
export type UserDataHolder = { clear?(): void };

/** The navigation the sign-in moves the app on with. */
export type AuthRouter = {
  replace(route: PageRouteInfo): void;
  replacePath(path: string): boolean;
};

export type AuthCubitOptions = {
  /** Returns the app to its start (CoreCubit.logOut); looked up when needed, as CoreCubit comes later. */
  onLoggedOut?: () => unknown;
  /** Moves the app to its main area (CoreCubit.verify). */
  onVerified?: () => unknown;
  /** The registry's ProfileCubit unless a test hands in its own. */
  profileCubit?: () => AuthProfile;
  /** Further containers of the signed-out user's data (daily offers and the like). */
  userData?: () => readonly UserDataHolder[];
  router?: () => AuthRouter;
  /** Sends the device description and the push token (FirebaseProvider.refreshToken). */
  pushTokens?: () => { refreshToken(): Promise<void> };
  notify?: () => { showErrorNotify(text?: string | null): Promise<void> };
  /** Registered after this container; looked up on use. */
  preferences?: () => PreferencesStore;
  hasToken?: () => Promise<boolean>;
  /** The bot's public link (a setting). */
  botUrl?: () => string;
  /** Opens the link; true once it opened (`tryLaunchURL`). */
  openUrl?: (url: string) => Promise<boolean>;
  now?: () => number;
};

/** How long after this device opened the bot a return link is taken. */
export const RETURN_LINK_WINDOW_MS = 15 * 60 * 1000;

/** Shown when a return link reaches a device that did not open the bot lately. */
export const STALE_RETURN_LINK_KEY = 'auth.telegram.staleLink';

const FALLBACK: Required<Pick<AuthCubitOptions, 'onLoggedOut' | 'onVerified' | 'userData' | 'now'>> = {
  onLoggedOut: () => undefined,
  onVerified: () => undefined,
  userData: () => [],
  now: () => Date.now(),
};

/** A check the server answered with a rejection: 401/403, or a 200 without any user. */
function isRejection(error: ServerError): boolean {
  return error.cause instanceof UnauthorisedRequest || error.cause instanceof MissingUserError;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function missing(name: string): never {
  throw new Error(`AuthCubit has no ${name}`);
}

/**
 * The sign-in flow: the start-up check, the phone and code, the Telegram bot's return link,
 * the new account and the sign-out. Never throws to a page: failures end in the state.
 */
export class AuthCubit extends Cubit<AuthState> {
  private readonly options: AuthCubitOptions & typeof FALLBACK;
  private readonly profileCubit: () => AuthProfile;
  /** Ended by every sign-out: a sign-in answered after it changes nothing and keeps no token. */
  private readonly session = new UserSession();
  /** The session the phone was given in: one kept across a sign-out is never sent. */
  private phoneSession: SessionTicket | null = null;
  /** The Telegram sign-in under way: further return links are dropped while its session lasts. */
  private telegramLoginSession: SessionTicket | null = null;
  /** Sign-in requests out, each until its answer is taken or, after a sign-out, undone. */
  private readonly signIns = new Set<Promise<unknown>>();
  private loggingOut: Promise<void> | null = null;

  constructor(
    protected readonly repository: AuthRepository,
    options: AuthCubitOptions = {},
  ) {
    super(AuthState.initial());
    this.options = { ...FALLBACK, ...options };
    this.profileCubit = options.profileCubit ?? (() => inject(ProfileCubit));
  }

  private update(changes: Partial<AuthStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  private setIsLoading(loading = true): void {
    this.update({ status: loading ? FetchStatus.fetchingInProgress : FetchStatus.fetchingSuccess });
  }

  private setError(message: string | null): void {
    this.update({ status: FetchStatus.fetchingFailure, error: message });
  }

  private showError(message: string | null): void {
    try {
      void this.notify().showErrorNotify(message);
    } catch (error) {
      if (__DEV__) console.warn(`Error bar not shown: ${describeValue(error)}`);
    }
  }

  private notify() {
    return this.options.notify?.() ?? missing('notify');
  }

  private preferences(): PreferencesStore {
    return this.options.preferences?.() ?? missing('preferences');
  }

  // The start-up.

  /** Loads the sign-in settings; a failure is only logged and leaves them unset. */
  async initAuthSettings(): Promise<void> {
    try {
      const authSettings = await this.repository.authSettings();
      this.update({ authSettings });
    } catch (error) {
      if (__DEV__) console.warn(`Sign-in settings not loaded: ${describeValue(error)}`);
    }
  }

  /**
   * Who is signed in. Without a token: `unAuth`, no request. With one, the user is read
   * from the server. Signs out only when the server rejects the token or answers without a
   * user; any other failure (no connection, a server error) keeps the token and throws a
   * `UserCheckError`, so the start can show it and try again.
   */
  async init(hasToken = false): Promise<AuthStatus> {
    if (!hasToken) return AuthStatus.unAuth;
    // A sign-in that a sign-out ended may have stored its token just now, before removing it.
    if (this.signIns.size > 0) {
      await Promise.allSettled([...this.signIns]);
      if (!(await (this.options.hasToken?.() ?? missing('hasToken')))) return AuthStatus.unAuth;
    }
    const profile = this.profileCubit();
    const result = await profile.syncUser();
    if (!result.isSuccess) {
      if (!isRejection(result.error)) throw new UserCheckError(result.error.message ?? '');
      await this.logout();
      return AuthStatus.unAuth;
    }
    const user = profile.state.user;
    if (!user) {
      await this.logout();
      return AuthStatus.unAuth;
    }
    if (user.status === 0) return AuthStatus.registerNotFinished;
    void MetricEvents.userInfo(user);
    return AuthStatus.auth;
  }

  // The phone and its code.

  /** Asks for a code; the pages pass "call" or "vk". A new submission drops any Telegram link. */
  async submitPhone(phone: string, { mode = 'call' }: { mode?: string } = {}): Promise<void> {
    const session = this.session.ticket();
    this.update({ status: FetchStatus.fetchingInProgress, deepLinkQuery: {} });
    const result = await this.repository.authByPhone(phone, mode);
    if (!session.isCurrent()) return;
    result.when({
      success: (authByPhoneModel) => {
        this.update({ authByPhoneModel, phone });
        this.phoneSession = session;
        this.setIsLoading(false);
      },
      failure: (error) => {
        if (error.message) this.showError(error.message);
        this.setError(error.message);
      },
    });
  }

  /** Checks the code; the sheet shows a failure, success moves the app on. */
  async submitCode(phone: string, code: string): Promise<void> {
    const session = this.session.ticket();
    this.setIsLoading(true);
    const result = await this.signInRequest(session, (keep) => this.repository.authByCode(phone, code, keep));
    result?.when({
      failure: (error) => {
        MetricEvents.authSendCodeIncorrect();
        this.setError(error.message);
      },
      success: (model) => {
        this.update({ phone });
        this.phoneSession = session;
        MetricEvents.authSendCodeConfirmed();
        this.setIsLoading(false);
        // No token in the answer: a new phone, the name page creates the account.
        this.updateUserAndNavigate(model?.user ?? null);
      },
    });
  }

  // A new account.

  /**
   * Creates the account from the name page, with the Telegram link's pair when one was taken.
   * The phone is the link's, else the one given since the last sign-out, else none.
   */
  async register(email: string | null, name: string): Promise<void> {
    const session = this.session.ticket();
    this.setIsLoading(true);
    const { cityId, deepLinkQuery } = this.state;
    const result = await this.signInRequest(session, (keep) =>
      this.repository.register(
        {
          cityLiveId: cityId === null ? null : String(cityId),
          email: email === '' ? null : email,
          name,
          phone: text(deepLinkQuery.phone) ?? this.sessionPhone(),
          sex: this.sex,
          state: text(deepLinkQuery.state),
          token: text(deepLinkQuery.token),
        },
        keep,
      ),
    );
    result?.when({
      success: (model) => {
        MetricEvents.registrationStart({
          phone: this.sessionPhone() ?? '',
          town_name: model.user.profile?.city?.name ?? '',
          town_id: cityId === null ? '' : String(cityId),
        });
        // The link's pair is spent: a later registration must not send it again.
        this.update({ deepLinkQuery: {} });
        this.profileCubit().updateUser(model.user);
        this.refreshPushToken();
        this.setIsLoading(false);
        this.updateUserAndNavigate(model.user);
      },
      failure: (error) => {
        this.setError(error.message);
        this.showError(error.message);
      },
    });
  }

  setCity(cityId: number): void {
    this.update({ cityId });
  }

  async sendMissingCities(cityName: string, phone: string): Promise<void> {
    this.setIsLoading(true);
    const result = await this.repository.sendMissingCities(cityName, phone);
    result.when({
      success: () => this.setIsLoading(false),
      failure: (error) => this.setError(error.message),
    });
  }

  // The Telegram bot.

  /**
   * Sends the user to the bot with the city and sex. The moment it opened is kept, so that
   * only a return link that follows it on this device is taken; a link that failed to open
   * starts no such window.
   */
  async openTelegramBot(): Promise<void> {
    const botUrl = this.options.botUrl?.();
    if (!botUrl) {
      this.showError('The Telegram bot link is not configured');
      return;
    }
    const link = telegramStartLink(botUrl, this.state.cityId, this.sex);
    if (!(await (this.options.openUrl ?? tryLaunchURL)(link))) return;
    try {
      await this.preferences().setInt(PreferenceKeys.telegramBotOpenedAt, this.options.now());
    } catch (error) {
      if (__DEV__) console.warn(`Bot opening time not kept: ${describeValue(error)}`);
    }
  }

  /** Whether this device opened the bot within the last 15 minutes. */
  private openedBotLately(): boolean {
    const openedAt = this.preferences().getInt(PreferenceKeys.telegramBotOpenedAt);
    if (openedAt === null) return false;
    const age = this.options.now() - openedAt;
    return age >= 0 && age <= RETURN_LINK_WINDOW_MS;
  }

  /**
   * A return link from the bot. Taken only while nobody is signed in, with a known mode, no
   * Telegram sign-in running, and after this device opened the bot lately; each bot visit
   * answers one link. A refused link leaves a pair taken before as it was.
   */
  async updateDeepLinkQuery(query: DeepLinkQuery): Promise<void> {
    if (this.telegramLoginSession?.isCurrent()) return;
    const session = this.session.ticket();
    const hasToken = await (this.options.hasToken?.() ?? missing('hasToken'));
    // A sign-out came while the store was asked: the link arrived for the signed-in user.
    if (!session.isCurrent()) return;
    if (hasToken) {
      this.update({ deepLinkQuery: {} });
      return;
    }
    const mode = query.mode;
    if (mode !== 'guest' && mode !== 'registered') return;
    if (!this.openedBotLately()) {
      if (__DEV__) console.warn('Return link dropped: this device did not open the bot lately');
      this.showError(i18n.t(STALE_RETURN_LINK_KEY));
      return;
    }
    this.forgetBotOpening();
    this.update({ deepLinkQuery: query });
    if (mode === 'guest') {
      this.updateUserAndNavigate(null);
      return;
    }
    await this.telegramLogin(session);
  }

  private async telegramLogin(session: SessionTicket): Promise<void> {
    this.telegramLoginSession = session;
    try {
      const { deepLinkQuery, cityId } = this.state;
      const result = await this.signInRequest(session, (keep) =>
        this.repository.authByTg({ state: deepLinkQuery.state, token: deepLinkQuery.token }, keep),
      );
      if (!result) return;
      this.update({ deepLinkQuery: {} });
      result.when({
        success: (model: RegisterModel) => {
          MetricEvents.registrationStart({
            phone: this.sessionPhone() ?? '',
            town_name: model.user.profile?.city?.name ?? '',
            town_id: cityId ?? '',
          });
          this.profileCubit().updateUser(model.user);
          this.setIsLoading(false);
          this.updateUserAndNavigate(model.user);
        },
        failure: (error) => {
          this.setError(error.message);
          this.showError(error.message);
        },
      });
    } catch (error) {
      if (session.isCurrent()) this.showError(describeValue(error));
    } finally {
      if (this.telegramLoginSession === session) this.telegramLoginSession = null;
    }
  }

  /** The phone given since the last sign-out; an older one only pre-fills the phone page. */
  private sessionPhone(): string | null {
    return this.phoneSession?.isCurrent() ? this.state.phone : null;
  }

  /**
   * A sign-in request of `session`. Answered after a sign-out, it is dropped (null) and stores
   * no token; one stored just before the sign-out is removed again, or the next start would sign
   * that account in. A token a later sign-in stored stays.
   */
  private async signInRequest<T extends RegisterModel | null>(
    session: SessionTicket,
    request: (keep: () => boolean) => Promise<ApiResult<T>>,
  ): Promise<ApiResult<T> | null> {
    const answered = request(() => session.isCurrent()).then(async (result) => {
      if (session.isCurrent()) return result;
      if (result.isSuccess && result.data) {
        try {
          await this.repository.forgetToken(result.data.token);
        } catch (error) {
          if (__DEV__) console.warn(`Token of a late sign-in not removed: ${describeValue(error)}`);
        }
      }
      return null;
    });
    this.signIns.add(answered);
    try {
      return await answered;
    } finally {
      this.signIns.delete(answered);
    }
  }

  /** The bot's opening time answers one visit: spent by a taken link, a sign-in or a sign-out. */
  private forgetBotOpening(): void {
    try {
      this.preferences()
        .remove(PreferenceKeys.telegramBotOpenedAt)
        .catch((error: unknown) => {
          if (__DEV__) console.warn(`Bot opening time not removed: ${describeValue(error)}`);
        });
    } catch (error) {
      if (__DEV__) console.warn(`Bot opening time not removed: ${describeValue(error)}`);
    }
  }

  // Moving on.

  /** No user: the name page; a registering user: the registration chat; anyone else: the main area. */
  updateUserAndNavigate(user: UserModel | null): void {
    try {
      const router = this.options.router?.() ?? missing('router');
      if (!user) {
        router.replace(new UserInfoRoute());
        return;
      }
      this.forgetBotOpening();
      this.profileCubit().updateUser(user);
      if (user.status === 0) {
        router.replacePath('/registration');
        return;
      }
      this.refreshPushToken();
      this.options.onVerified();
    } catch (error) {
      if (__DEV__) console.warn(`Could not move on after the sign-in: ${describeValue(error)}`);
    }
  }

  /** Started, not waited for; its failure is only logged. */
  private refreshPushToken(): void {
    Promise.resolve()
      .then(() => this.options.pushTokens?.().refreshToken())
      .catch((error: unknown) => {
        if (__DEV__) console.warn(`Push token refresh failed: ${describeValue(error)}`);
      });
  }

  // The sex chosen in the onboarding.

  get sex(): number {
    try {
      return this.preferences().getInt(PreferenceKeys.sex) ?? 1;
    } catch {
      return 1;
    }
  }

  setSex(sex: number): Promise<void> {
    return this.preferences().setInt(PreferenceKeys.sex, sex);
  }

  get isMale(): boolean {
    return this.sex === 1;
  }

  // Signing out.

  /**
   * Ends every sign-in under way, removes the token and its expiry and waits for both,
   * forgets the signed-out user's data, any Telegram link and the bot's opening time, then
   * restarts the app. City, phone and settings stay. Several controls sign out: a sign-out
   * under way is shared, not run again.
   */
  logout(): Promise<void> {
    this.loggingOut ??= this.signOut().finally(() => {
      this.loggingOut = null;
    });
    return this.loggingOut;
  }

  private async signOut(): Promise<void> {
    this.session.end();
    const ended = this.state.status === FetchStatus.fetchingInProgress ? FetchStatus.pure : undefined;
    this.update({ deepLinkQuery: {}, status: ended });
    this.forgetBotOpening();
    await this.repository.logout();
    this.forgetUserData();
    await this.options.onLoggedOut();
  }

  private forgetUserData(): void {
    try {
      this.profileCubit().clearUser?.();
    } catch (error) {
      if (__DEV__) console.warn(`Could not clear the user: ${describeValue(error)}`);
    }
    for (const holder of this.options.userData()) {
      try {
        holder.clear?.();
      } catch (error) {
        if (__DEV__) console.warn(`Could not clear the user's data: ${describeValue(error)}`);
      }
    }
  }
}
