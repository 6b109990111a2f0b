import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  /** Whether an account with this phone exists already. */
  exists: ['exists', jsonField.bool],
} as const;

export type AuthByPhoneModelFields = FieldsOf<typeof spec>;

/** The answer of a phone submission. */
export class AuthByPhoneModel extends valueModel('AuthByPhoneModel', spec) {
  static readonly fromJson = (json: unknown): AuthByPhoneModel => AuthByPhoneModel.read(json);
}
