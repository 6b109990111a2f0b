import { UserModel } from '@/modules/profile/data/models/UserModel';
import { FetchStatus, fetchStatusSchema, fetchStatusToString } from '@/utils/models/FetchStatus';
import { deepEqual } from '@/utils/helpers/deepEqual';
import { jsonField } from '@/utils/models/jsonField';
import { objectOf, readAs } from '@/utils/models/reader';

export interface ProfileStateFields {
  status: FetchStatus;
  user: UserModel | null;
  error: string | null;
  tgCount: number;
}

const stateReader = objectOf({
  status: fetchStatusSchema,
  user: jsonField.modelOrNull(UserModel.schema()),
  error: jsonField.textOrNull,
  tgCount: jsonField.intOr(0),
});

/** The signed-in user and the outcome of the profile container's last reporting operation. */
export class ProfileState {
  readonly status: FetchStatus;
  readonly user: UserModel | null;
  /** Never set by the container; kept through every copy and the stored form. */
  readonly error: string | null;
  /** Dashboard openings counted for the bot-assistant prompt. */
  readonly tgCount: number;

  constructor({
    status = FetchStatus.pure,
    user = null,
    error = null,
    tgCount = 0,
  }: Partial<ProfileStateFields> = {}) {
    this.status = status;
    this.user = user;
    this.error = error;
    this.tgCount = tgCount;
    Object.freeze(this);
  }

  static readonly initial = (): ProfileState => new ProfileState();

  /** `error` is always carried over. A `user` of null clears it; undefined keeps it. */
  copyWith(changes: { status?: FetchStatus; user?: UserModel | null; tgCount?: number }): ProfileState {
    return new ProfileState({
      status: changes.status ?? this.status,
      user: changes.user === undefined ? this.user : changes.user,
      error: this.error,
      tgCount: changes.tgCount ?? this.tgCount,
    });
  }

  /** The stored form's "value" object. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      user: this.user?.toJson() ?? null,
      error: this.error,
      tgCount: this.tgCount,
    };
  }

  /** Throws on anything unreadable (an unknown status name, a bad user). */
  static fromJson(json: unknown): ProfileState {
    return new ProfileState(readAs('ProfileState', stateReader, json));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileState &&
      other.status === this.status &&
      deepEqual(other.user, this.user) &&
      other.error === this.error &&
      other.tgCount === this.tgCount
    );
  }

  toString(): string {
    return (
      `ProfileState.initial(status: ${fetchStatusToString(this.status)}, user: ${this.user?.toString() ?? 'null'}, ` +
      `error: ${this.error ?? 'null'}, tgCount: ${this.tgCount})`
    );
  }
}
