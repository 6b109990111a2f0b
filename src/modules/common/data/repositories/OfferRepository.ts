import { ApiPath } from '@/constants/ApiPath';
import { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import { OfferModel } from '@/modules/search/data/models/OfferModel';
import { ApiResult } from '@/utils/models/ApiResult';
import { listOf, readAs, readBool, withDefault, type Reader } from '@/utils/models/reader';
import type { Api } from '@/utils/services/api/Api';

import { IOfferRepository } from './IOfferRepository';

type Data = Record<string, unknown>;

const isObject = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const offerList = listOf(OfferModel.schema());
const deferredTariffs = withDefault(readBool, null);

/** Reads one key of an answer's "data"; a value of another shape fails with a text naming the key. */
function readKey<T>(data: Data, key: string, reader: Reader<T>): T {
  return readAs(`"${key}"`, reader, data[key]);
}

/** Ids go into the path: anything but a whole number fails before a request is sent. */
function pathId(id: number): number {
  if (!Number.isSafeInteger(id)) throw new TypeError(`Not an integer id: ${String(id)}`);
  return id;
}

const readDeferredTariffs = (data: Data) => readKey(data, 'show_deferred_tariffs', deferredTariffs) ?? null;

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

  getOffer(id: number): Promise<ApiResult<OfferModel>> {
    return ApiResult.guard(async () => {
      const data = await this.api.get(ApiPath.account.getOffer(pathId(id)));
      return OfferModel.fromJson(data.offer);
    }, 'OfferModel');
  }

  getOffers(): Promise<ApiResult<OfferModel[]>> {
    return ApiResult.guard(async () => {
      const data = await this.api.get(ApiPath.account.offers);
      return readKey(data, 'items', offerList);
    }, 'List<OfferModel>');
  }

  reactOffer(id: number, reaction: number): Promise<ApiResult<boolean | null>> {
    return ApiResult.guard(async () => {
      const data = await this.api.put(ApiPath.account.reactOffer(pathId(id)), { reaction });
      return readDeferredTariffs(data);
    }, 'bool?');
  }

  accept(profileId: number): Promise<ApiResult<void>> {
    return ApiResult.guard(async () => {
      await this.api.post(ApiPath.account.handshakeWithCandidateAccept(pathId(profileId)));
    }, 'void');
  }

  decline(profileId: number): Promise<ApiResult<boolean | null>> {
    return ApiResult.guard(async () => {
      const data = await this.api.post(ApiPath.account.handshakeWithCandidateDecline(pathId(profileId)));
      return readDeferredTariffs(data);
    }, 'bool?');
  }
}
