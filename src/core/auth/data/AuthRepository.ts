import { ApiPath } from '@/constants/ApiPath';
import type { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import type { Api } from '@/utils/services/api/Api';
import type { SecureStorageService } from '@/utils/services/SecureStorageService';

import { AuthSettingsModel } from './models/AuthSettingsModel';

/** The sign-in flow's requests. So far: the settings, the device and push-token reports and the sign-out. */
export class AuthRepository {
  constructor(
    private readonly api: Api,
    private readonly device: DeviceRepository,
    private readonly storage: SecureStorageService,
  ) {}

  /** The sign-in settings; errors (a failed read included) pass on. */
  async authSettings(): Promise<AuthSettingsModel> {
    const data = await this.api.get(ApiPath.auth.authSettings);
    if (__DEV__) console.info(`${ApiPath.auth.authSettings}: ${jsonSummary(data)}`);
    return AuthSettingsModel.fromJson(data.settings);
  }

  /** Reports the phone's model text (null when the platform gives none); errors pass on. */
  async refreshDeviceInfo(): Promise<void> {
    const device = await this.device.initPlatformState();
    await this.api.post(ApiPath.auth.refreshDeviceInfo, { model: device?.model ?? null });
  }

  /** Reports the push token; errors pass on. */
  async refreshFCMToken(token: string): Promise<void> {
    await this.api.post(ApiPath.auth.refreshFcmToken, { token });
  }

  /** Removes the stored token and expiry, and completes only when both are gone. */
  async logout(): Promise<void> {
    await this.storage.removeToken();
    await this.storage.removeExpiresIn();
  }
}
