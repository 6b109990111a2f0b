import { Cubit } from '@/utils/bloc/Cubit';

import type { AuthRepository } from '../data/AuthRepository';
import { initialAuthState, type AuthState } from './AuthState';

export type AuthCubitOptions = {
  /** Returns the app to its start (CoreCubit.logOut); looked up when needed, as CoreCubit comes later. */
  onLoggedOut?: () => unknown;
};

/** The sign-in flow's state. So far only the sign-out that `Api` starts on 401 and 403. */
export class AuthCubit extends Cubit<AuthState> {
  private readonly onLoggedOut: () => unknown;

  constructor(
    protected readonly repository: AuthRepository,
    options: AuthCubitOptions = {},
  ) {
    super(initialAuthState);
    this.onLoggedOut = options.onLoggedOut ?? (() => undefined);
  }

  /** Removes the credentials, then restarts the app; the sign-in state itself stays. */
  async logout(): Promise<void> {
    await this.repository.logout();
    await this.onLoggedOut();
  }
}
