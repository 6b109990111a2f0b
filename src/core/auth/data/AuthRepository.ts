import { ApiPath } from '@/constants/ApiPath';
import { describeValue } from '@/utils/helpers/describeValue';
import { ApiResult } from '@/utils/models/ApiResult';
import { ServerError } from '@/utils/models/ServerError';
import type { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import type { Api } from '@/utils/services/api/Api';
import type { JsonObject } from '@/utils/models/valueModel';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

import { AuthByPhoneModel } from './models/AuthByPhoneModel';
import { AuthSettingsModel } from './models/AuthSettingsModel';
import { RegisterModel } from './models/RegisterModel';

/** What the name page's registration sends besides the fixed keys. */
export type RegisterRequest = {
  /** The served city's id as decimal text, or null when none was chosen in this run. */
  cityLiveId: string | null;
  email: string | null;
  name: string;
  /** The masked phone, or the return link's "phone", or null. */
  phone: string | null;
  sex: number;
  /** The Telegram return link's "state" and "token", null in the phone flow. */
  state: string | null;
  token: string | null;
};

/** Whether a sign-in's answer is still wanted when it arrives: only then is its token stored. */
export type KeepToken = () => boolean;
const always: KeepToken = () => true;

/** The Telegram return link's pair that signs a registered user in. */
export type TelegramLogin = { state: unknown; token: unknown };

/** The sign-in flow's requests, and the credentials a successful sign-in returns. */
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

  /** Asks for a code for the phone, delivered the way `mode` says ("call", "vk"). */
  authByPhone(phone: string, mode: string): Promise<ApiResult<AuthByPhoneModel>> {
    return ApiResult.guard(
      async () =>
        AuthByPhoneModel.fromJson(await this.api.post(ApiPath.auth.loginWithToken, { phone }, { mode })),
      'AuthByPhoneModel',
    );
  }

  /**
   * Checks the code. An answer without a token is a new phone: success without a model,
   * nothing stored. Otherwise the token and expiry are stored before this resolves.
   */
  authByCode(
    phone: string,
    code: string,
    keep: KeepToken = always,
  ): Promise<ApiResult<RegisterModel | null>> {
    return ApiResult.guard(async () => {
      const data = await this.api.post(ApiPath.auth.sendCode, { phone, token: code });
      if (data.token === undefined || data.token === null) return null;
      return this.signedIn(data, keep);
    }, 'RegisterModel');
  }

  /** Signs in with the Telegram return link's state and token. */
  authByTg(login: TelegramLogin, keep: KeepToken = always): Promise<ApiResult<RegisterModel>> {
    return ApiResult.guard(
      async () =>
        this.signedIn(
          await this.api.post(ApiPath.auth.telegramLogin, { state: login.state, token: login.token }),
          keep,
        ),
      'RegisterModel',
    );
  }

  /** Creates the account; every key is sent, absent ones as null. */
  register(request: RegisterRequest, keep: KeepToken = always): Promise<ApiResult<RegisterModel>> {
    const body = {
      name: request.name,
      phone: request.phone,
      email: request.email,
      sex: request.sex,
      fcm_token: null,
      state: request.state,
      token: request.token,
      allow_assistant: true,
      city_live_id: request.cityLiveId,
    };
    return ApiResult.guard(
      async () => this.signedIn(await this.api.post(ApiPath.auth.register, body), keep),
      'RegisterModel',
    );
  }

  /** Reports a city the service does not serve yet; every failure carries the error's text form. */
  async sendMissingCities(cityName: string, phone: string): Promise<ApiResult<void>> {
    try {
      await this.api.post(ApiPath.auth.missingCities, { phone, missing_city: cityName });
      return ApiResult.success(undefined, 'void');
    } catch (error) {
      return ApiResult.failure(
        new ServerError({ code: 0, message: describeValue(error), cause: error }),
        'void',
      );
    }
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

  /**
   * Removes a token a late sign-in stored, only while it is still the stored one: a sign-in
   * that finished after it keeps its own.
   */
  async forgetToken(token: string): Promise<void> {
    if ((await this.storage.getToken()) === token) await this.logout();
  }

  /**
   * Reads the answer whole, then stores its token and, when the answer has one, its expiry;
   * an answer its caller no longer wants (the session it was asked in has ended) stores nothing.
   */
  private async signedIn(data: JsonObject, keep: KeepToken): Promise<RegisterModel> {
    const model = RegisterModel.fromJson(data);
    const expiry = model.expiresIn === null ? null : SecureStorageService.expiryAfter(model.expiresIn);
    if (!keep()) return model;
    await this.storage.setToken(model.token);
    if (expiry !== null) await this.storage.setExpiresIn(expiry);
    return model;
  }
}
