import { FetchStatus, fetchStatusToString } from '@/utils/models/FetchStatus';

/** The last failed verification, e-mail change or deletion; the status always stays `pure`. */
export class AccountState {
  readonly status: FetchStatus;
  readonly error: string | null;

  constructor({
    status = FetchStatus.pure,
    error = null,
  }: { status?: FetchStatus; error?: string | null } = {}) {
    this.status = status;
    this.error = error;
    Object.freeze(this);
  }

  static readonly initial = (error: string | null = null): AccountState => new AccountState({ error });

  equals(other: unknown): boolean {
    return other instanceof AccountState && other.error === this.error;
  }

  toString(): string {
    return `AccountState.initial(status: ${fetchStatusToString(this.status)}, error: ${this.error ?? 'null'})`;
  }
}
