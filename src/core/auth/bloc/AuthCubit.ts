import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { MissingUserError } from '@/modules/profile/data/repositories/ProfileRepository';
import { Cubit } from '@/utils/bloc/Cubit';
import { describeValue } from '@/utils/helpers/describeValue';
import type { ServerError } from '@/utils/models/ServerError';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { UnauthorisedRequest } from '@/utils/services/api/NetworkExceptions';
import { inject } from '@/utils/services/ServiceRegistry';

import type { AuthRepository } from '../data/AuthRepository';
import { initialAuthState, type AuthState } from './AuthState';
import { AuthStatus } from './AuthStatus';
import { UserCheckError } from './UserCheckError';

/** What sign-in needs of the profile container. */
export type AuthProfile = Pick<ProfileCubit, 'syncUser' | 'state'> & { clearUser?(): void };

/** A container of one user's data that sign-out empties. */
export type UserDataHolder = { clear?(): void };

export type AuthCubitOptions = {
  /** Returns the app to its start (CoreCubit.logOut); looked up when needed, as CoreCubit comes later. */
  onLoggedOut?: () => unknown;
  /** The registry's ProfileCubit unless a test hands in its own. */
  profileCubit?: () => AuthProfile;
  /** Further containers of the signed-out user's data (daily offers and the like). */
  userData?: () => readonly UserDataHolder[];
};

/** A check the server answered with a rejection: 401/403, or a 200 without any user. */
function isRejection(error: ServerError): boolean {
  return error.cause instanceof UnauthorisedRequest || error.cause instanceof MissingUserError;
}

/** The sign-in flow's state. So far the start-up check, the settings and the sign-out. */
export class AuthCubit extends Cubit<AuthState> {
  private readonly onLoggedOut: () => unknown;
  private readonly profileCubit: () => AuthProfile;
  private readonly userData: () => readonly UserDataHolder[];

  constructor(
    protected readonly repository: AuthRepository,
    options: AuthCubitOptions = {},
  ) {
    super(initialAuthState);
    this.onLoggedOut = options.onLoggedOut ?? (() => undefined);
    this.profileCubit = options.profileCubit ?? (() => inject(ProfileCubit));
    this.userData = options.userData ?? (() => []);
  }

  /** Loads the sign-in settings; a failure is only logged and leaves them unset. */
  async initAuthSettings(): Promise<void> {
    try {
      const authSettings = await this.repository.authSettings();
      this.emit({ ...this.state, authSettings });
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

  /**
   * Removes the token and its expiry and waits for both, forgets the signed-out user's
   * data, then restarts the app. The sign-in state itself stays.
   */
  async logout(): Promise<void> {
    await this.repository.logout();
    this.forgetUserData();
    await this.onLoggedOut();
  }

  private forgetUserData(): void {
    try {
      this.profileCubit().clearUser?.();
    } catch (error) {
      if (__DEV__) console.warn(`Could not clear the user: ${describeValue(error)}`);
    }
    for (const holder of this.userData()) {
      try {
        holder.clear?.();
      } catch (error) {
        if (__DEV__) console.warn(`Could not clear the user's data: ${describeValue(error)}`);
      }
    }
  }
}
