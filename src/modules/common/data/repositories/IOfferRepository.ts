import type { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import type { ApiResult } from '@/utils/models/ApiResult';

/** The registry's lookup type of the offer repository; it never throws, every call gives an `ApiResult`. */
export abstract class IOfferRepository {
  /** Today's offers with the timer of the next selection. */
  abstract getDailyOffers(): Promise<ApiResult<DailyOfferResponseModel>>;
}
