import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  price: ['price', jsonField.text],
} as const;

export type UserCityFields = FieldsOf<typeof spec>;

/** A served city attached to a profile. */
export class UserCity extends valueModel('UserCity', spec) {
  static readonly fromJson = (json: unknown): UserCity => UserCity.read(json);
}
