import { jsonField } from '@/modules/profile/data/models/jsonField';
import { type FieldsOf, valueModel } from '@/modules/profile/data/models/valueModel';

const spec = {
  /** Whether the Telegram bot sign-in is offered on this platform. */
  show: ['show', jsonField.boolOrFalse],
} as const;

export type AuthSettingModelFields = FieldsOf<typeof spec>;

export class AuthSettingModel extends valueModel('AuthSettingModel', spec) {
  static readonly fromJson = (json: unknown): AuthSettingModel => AuthSettingModel.read(json);
}
