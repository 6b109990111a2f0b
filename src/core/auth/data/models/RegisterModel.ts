import { UserModel } from '@/modules/profile/data/models/UserModel';
import { jsonField } from '@/utils/models/jsonField';
import { mapped, readInt, withDefault } from '@/utils/models/reader';
import { SecureStorageService } from '@/utils/services/SecureStorageService';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

/** A lifetime whose expiry moment can be stored: within the date range. */
const lifetime = withDefault(
  mapped(readInt, (seconds) => {
    if (Number.isNaN(SecureStorageService.expiryAfter(seconds).getTime())) {
      throw new RangeError('Invalid input: the token would expire past the last date');
    }
    return seconds;
  }),
  null,
);

const spec = {
  // Stored and sent as the bearer token, so only a text a request can carry.
  token: ['token', jsonField.token],
  user: ['user', UserModel.schema()],
  tokenType: ['token_type', jsonField.textOrNull],
  /** Lifetime of the token in seconds. */
  expiresIn: ['expires_in', lifetime],
} as const;

export type RegisterModelFields = FieldsOf<typeof spec>;

/** The answer of every request that signs a user in. */
export class RegisterModel extends valueModel('RegisterModel', spec) {
  static readonly fromJson = (json: unknown): RegisterModel => RegisterModel.read(json);

  // Log lines and error texts carry this form: no bearer token, no phone of the user.
  toString(): string {
    return (
      `RegisterModel(token: <redacted>, user: UserModel(id: ${this.user.id}, status: ${this.user.status}), ` +
      `tokenType: ${this.tokenType ?? 'null'}, expiresIn: ${this.expiresIn ?? 'null'})`
    );
  }
}
