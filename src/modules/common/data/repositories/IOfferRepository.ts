import type { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import type { OfferModel } from '@/modules/search/data/models/OfferModel';
import type { ApiResult } from '@/utils/models/ApiResult';

/** The registry's lookup type of the offer repository; it never throws, every call gives an `ApiResult`. */
export abstract class IOfferRepository {
  /** Today's offers with the timer of the next selection. */
  abstract getDailyOffers(): Promise<ApiResult<DailyOfferResponseModel>>;

  /** One offer, today's or from the history, by the offer's id. */
  abstract getOffer(id: number): Promise<ApiResult<OfferModel>>;

  /** Every offer the user has received, in the server's order. */
  abstract getOffers(): Promise<ApiResult<OfferModel[]>>;

  /** Reacts to today's offer (1 accepts, 2 declines); true asks to offer the deferred tariff. */
  abstract reactOffer(id: number, reaction: number): Promise<ApiResult<boolean | null>>;

  /** Accepts a candidate of the history, addressed by the candidate's profile id. */
  abstract accept(profileId: number): Promise<ApiResult<void>>;

  /** Declines a candidate of the history; true asks to offer the deferred tariff. */
  abstract decline(profileId: number): Promise<ApiResult<boolean | null>>;
}
