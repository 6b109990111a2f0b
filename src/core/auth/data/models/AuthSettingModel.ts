import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  /** Whether the Telegram bot sign-in is offered on this platform. */
  show: ['show', jsonField.boolOrFalse],
} as const;

export type AuthSettingModelFields = FieldsOf<typeof spec>;

export class AuthSettingModel extends valueModel('AuthSettingModel', spec) {
  static readonly fromJson = (json: unknown): AuthSettingModel => AuthSettingModel.read(json);
}
