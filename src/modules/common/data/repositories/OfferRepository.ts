import { ApiPath } from '@/constants/ApiPath';
import { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

import { IOfferRepository } from './IOfferRepository';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one place that talks to the server about offers and candidates. */
export class OfferRepository extends IOfferRepository {
  constructor(private readonly api: Api) {
    super();
  }

  getDailyOffers(): Promise<ApiResult<DailyOfferResponseModel>> {
    return ApiResult.guard(async () => {
      const data = await this.api.get(ApiPath.account.dailyOffers);
      // The timer's keys sit beside the list; a timer key "items" would replace it.
      const timer = data.timer;
      if (!isObject(timer)) throw new TypeError(`"timer" is not an object: ${JSON.stringify(timer ?? null)}`);
      return DailyOfferResponseModel.fromJson({ items: data.items ?? null, ...timer });
    }, 'DailyOfferResponseModel');
  }
}
