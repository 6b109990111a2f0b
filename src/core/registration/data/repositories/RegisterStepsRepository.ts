import { ApiPath } from '@/constants/ApiPath';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import { integerOfText } from '@/utils/helpers/numberText';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

/**
 * A whole decimal number, as a number or as text, that stays exact (a safe integer);
 * anything else fails with the reason. A list or object is never read as its text.
 */
function parseCount(value: unknown): number {
  const text = typeof value === 'object' && value !== null ? jsonSummary(value, 80) : String(value);
  const count = integerOfText(text);
  if (count === null) {
    const shown = text.length > 80 ? `${text.slice(0, 80)}…` : text;
    throw new FormatError(`Invalid radix-10 number (at character 1): ${shown}`);
  }
  return count;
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
