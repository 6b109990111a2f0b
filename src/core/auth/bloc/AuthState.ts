import { FetchStatus } from '@/utils/models/FetchStatus';

import type { AuthSettingsModel } from '../data/models/AuthSettingsModel';
import { AuthStatus } from './AuthStatus';

/** The sign-in state. The settings and phone-answer models join it with the sign-in pages. */
export type AuthState = {
  readonly status: FetchStatus;
  readonly authStatus: AuthStatus;
  /** Loaded at start-up; null while not loaded or when loading failed. */
  readonly authSettings: AuthSettingsModel | null;
  readonly error: string | null;
  readonly cityId: number | null;
  readonly phone: string | null;
  readonly deepLinkQuery: Readonly<Record<string, unknown>>;
};

export const initialAuthState: AuthState = {
  status: FetchStatus.pure,
  authStatus: AuthStatus.unAuth,
  authSettings: null,
  error: null,
  cityId: null,
  phone: null,
  deepLinkQuery: {},
};
