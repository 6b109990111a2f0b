import { Platform } from 'react-native';

import type { AuthSettingsModel } from '../data/models/AuthSettingsModel';

/** Whether the settings offer the Telegram sign-in on this system ("huawei" stands for any other). */
export function telegramOffered(settings: AuthSettingsModel | null, os: string = Platform.OS): boolean {
  if (!settings) return false;
  const login = settings.telegram.login;
  const entry = os === 'ios' ? login.ios : os === 'android' ? login.android : login.huawei;
  return entry.show;
}
