import { deepEqual } from '@/utils/helpers/deepEqual';
import { FetchStatus, fetchStatusToString } from '@/utils/models/FetchStatus';

import type { AuthByPhoneModel } from '../data/models/AuthByPhoneModel';
import type { AuthSettingsModel } from '../data/models/AuthSettingsModel';
import { AuthStatus } from './AuthStatus';

export type DeepLinkQuery = Readonly<Record<string, unknown>>;

export interface AuthStateFields {
  status: FetchStatus;
  authStatus: AuthStatus;
  authByPhoneModel: AuthByPhoneModel | null;
  authSettings: AuthSettingsModel | null;
  error: string | null;
  cityId: number | null;
  phone: string | null;
  deepLinkQuery: DeepLinkQuery;
}

/** Query keys whose values stay out of the text form. "mode" is shown. */
const SHOWN_QUERY_KEYS = new Set(['mode']);

/** The sign-in flow's state; not persisted. */
export class AuthState implements AuthStateFields {
  readonly status: FetchStatus;
  readonly authStatus: AuthStatus;
  /** The last successful phone submission's answer. */
  readonly authByPhoneModel: AuthByPhoneModel | null;
  /** Loaded at start-up; null while not loaded or when loading failed. */
  readonly authSettings: AuthSettingsModel | null;
  readonly error: string | null;
  readonly cityId: number | null;
  /** As the phone field shows it: "+7 (999) 123-45-67". */
  readonly phone: string | null;
  /** The accepted Telegram return link's query, until it is used. */
  readonly deepLinkQuery: DeepLinkQuery;

  constructor(fields: Partial<AuthStateFields> = {}) {
    this.status = fields.status ?? FetchStatus.pure;
    this.authStatus = fields.authStatus ?? AuthStatus.unAuth;
    this.authByPhoneModel = fields.authByPhoneModel ?? null;
    this.authSettings = fields.authSettings ?? null;
    this.error = fields.error ?? null;
    this.cityId = fields.cityId ?? null;
    this.phone = fields.phone ?? null;
    this.deepLinkQuery = Object.freeze({ ...(fields.deepLinkQuery ?? {}) });
    Object.freeze(this);
  }

  static readonly initial = (): AuthState => new AuthState();

  /** Named fields replaced; undefined keeps a field, null empties a nullable one. */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    const next: Partial<AuthStateFields> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new AuthState(next);
  }

  equals(other: unknown): boolean {
    return other instanceof AuthState && deepEqual(this.fields(), other.fields());
  }

  // Log lines may carry the state: the phone, the Telegram state and token stay out of it.
  toString(): string {
    const query = Object.keys(this.deepLinkQuery)
      .map((key) => `${key}: ${SHOWN_QUERY_KEYS.has(key) ? String(this.deepLinkQuery[key]) : '<redacted>'}`)
      .join(', ');
    return (
      `AuthState.initial(status: ${fetchStatusToString(this.status)}, authStatus: AuthStatus.${this.authStatus}, ` +
      `authByPhoneModel: ${this.authByPhoneModel?.toString() ?? 'null'}, ` +
      `authSettings: ${this.authSettings?.toString() ?? 'null'}, error: ${this.error ?? 'null'}, ` +
      `cityId: ${this.cityId ?? 'null'}, phone: ${this.phone === null ? 'null' : '<redacted>'}, ` +
      `deepLinkQuery: {${query}})`
    );
  }

  private fields(): AuthStateFields {
    return {
      status: this.status,
      authStatus: this.authStatus,
      authByPhoneModel: this.authByPhoneModel,
      authSettings: this.authSettings,
      error: this.error,
      cityId: this.cityId,
      phone: this.phone,
      deepLinkQuery: this.deepLinkQuery,
    };
  }
}
