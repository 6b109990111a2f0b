import { UserModel } from '@/modules/profile/data/models/UserModel';
import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  token: ['token', jsonField.text],
  user: ['user', UserModel.schema()],
  tokenType: ['token_type', jsonField.textOrNull],
  /** Lifetime of the token in seconds. */
  expiresIn: ['expires_in', jsonField.intOrNull],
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
