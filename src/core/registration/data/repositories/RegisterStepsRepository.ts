import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

/** A whole decimal number, as a number or as text; anything else fails with the reason. */
function parseCount(value: unknown): number {
  const text = String(value);
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError(`Invalid radix-10 number (at character 1): ${text}`);
  return Number.parseInt(text, 10);
}

class FormatError extends Error {
  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The registration's one request of its own: the estimate of candidates the search would find. */
export class RegisterStepsRepository {
  constructor(private readonly api: Api) {}

  possibleOffers(): Promise<ApiResult<number>> {
    return ApiResult.guard(
      async () => parseCount((await this.api.get(ApiPath.auth.possibleOffers)).offers_count),
      'int',
    );
  }
}
