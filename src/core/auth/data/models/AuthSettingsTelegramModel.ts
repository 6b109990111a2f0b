import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

import { AuthSettingsTelegramLoginModel } from './AuthSettingsTelegramLoginModel';

const spec = {
  login: ['login', AuthSettingsTelegramLoginModel.schema()],
} as const;

export type AuthSettingsTelegramModelFields = FieldsOf<typeof spec>;

export class AuthSettingsTelegramModel extends valueModel('AuthSettingsTelegramModel', spec) {
  static readonly fromJson = (json: unknown): AuthSettingsTelegramModel =>
    AuthSettingsTelegramModel.read(json);
}
