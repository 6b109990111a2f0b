import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

import { AuthSettingsTelegramModel } from './AuthSettingsTelegramModel';

const spec = {
  telegram: ['telegram', AuthSettingsTelegramModel.schema()],
} as const;

export type AuthSettingsModelFields = FieldsOf<typeof spec>;

/** The sign-in settings, read from the answer's "settings"; a missing object at any level fails the read. */
export class AuthSettingsModel extends valueModel('AuthSettingsModel', spec) {
  static readonly fromJson = (json: unknown): AuthSettingsModel => AuthSettingsModel.read(json);
}
