import type { ApiResult } from '@/utils/models/ApiResult';

import type { MeetingTariffModel } from '../models/MeetingTariffModel';

/** The registry's lookup type of the tariff repository (an abstract class, so it exists at run time). */
export abstract class ITariffRepository {
  /** The regular list, GET "/meeting-tariffs"; never throws. */
  abstract getTariffs(): Promise<ApiResult<MeetingTariffModel>>;
  /** The deferred list, GET "/meeting-tariffs-deferred"; never throws. */
  abstract meetingTariffsDeferred(): Promise<ApiResult<MeetingTariffModel>>;
  /** Tells the server a pay-on-site purchase starts; errors reach the caller. */
  abstract meetingTariffsRemote(): Promise<void>;
  /** Reports a Google Play purchase; errors reach the caller. */
  abstract buyTariffGoogle(productId: string, token: string): Promise<void>;
  /** Reports an App Store purchase; errors reach the caller. */
  abstract buyTariffApple(productId: string, token: string): Promise<void>;
}
