import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

import { AuthSettingModel } from './AuthSettingModel';

const spec = {
  ios: ['ios', AuthSettingModel.schema()],
  android: ['android', AuthSettingModel.schema()],
  huawei: ['huawei', AuthSettingModel.schema()],
} as const;

export type AuthSettingsTelegramLoginModelFields = FieldsOf<typeof spec>;

/** The Telegram sign-in switch of each platform; every entry is required. */
export class AuthSettingsTelegramLoginModel extends valueModel('AuthSettingsTelegramLoginModel', spec) {
  static readonly fromJson = (json: unknown): AuthSettingsTelegramLoginModel =>
    AuthSettingsTelegramLoginModel.read(json);
}
