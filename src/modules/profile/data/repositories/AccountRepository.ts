import { ApiPath } from '@/constants/ApiPath';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api, JsonObject } from '@/utils/services/api/Api';

/**
 * The server's value of a key of the answer, as text; a missing one, or a number that is
 * no number (1e999 reads as Infinity), is a read error.
 */
function textOf(data: JsonObject, key: string): string {
  const value = data[key];
  if (
    value === undefined ||
    value === null ||
    typeof value === 'object' ||
    (typeof value === 'number' && !Number.isFinite(value))
  ) {
    throw new TypeError(`The answer has no "${key}": ${jsonSummary(data, 200)}`);
  }
  return String(value);
}

/** Account changes that need a confirmation code or cannot be undone. Never throws. */
export class AccountRepository {
  constructor(private readonly api: Api) {}

  sendVerifyCurrentPhoneCode(): Promise<ApiResult<void>> {
    return this.send(() => this.api.post(ApiPath.account.sendVerifyCurrentPhoneCode));
  }

  changePhoneVerifyCurrent(code: string): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(ApiPath.account.changePhoneVerifyCurrent, { token: code }));
  }

  changePhoneDraft(phone: string): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(ApiPath.account.changePhoneDraft, { phone }));
  }

  /** Answers the number the server stored. */
  changePhoneVerifyDraft(code: string): Promise<ApiResult<string>> {
    return ApiResult.guard(
      async () =>
        textOf(await this.api.put(ApiPath.account.changePhoneVerifyDraft, { token: code }), 'phone'),
      'String',
    );
  }

  emailSendVerifyCurrentCode(): Promise<ApiResult<void>> {
    return this.send(() => this.api.post(ApiPath.account.emailSendVerifyCurrentCode));
  }

  emailVerifyCurrent(code: string): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(ApiPath.account.emailVerifyCurrent, { token: code }));
  }

  /** Answers the address the server stored; no code confirms it. */
  changeEmailDraft(email: string): Promise<ApiResult<string>> {
    return ApiResult.guard(
      async () => textOf(await this.api.put(ApiPath.account.changeEmailDraft, { email }), 'email'),
      'String',
    );
  }

  /** The reasons' ids in the order the user ticked them. */
  deleteAccount(barriers: readonly number[]): Promise<ApiResult<void>> {
    return this.send(() => this.api.post(ApiPath.account.deleteAccount, { barriers }));
  }

  private send(request: () => Promise<unknown>): Promise<ApiResult<void>> {
    return ApiResult.guard(async () => {
      await request();
    }, 'void');
  }
}
