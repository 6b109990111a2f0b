import { z } from 'zod';

import { ApiPath } from '@/constants/ApiPath';
import { DailyOfferResponseModel } from '@/modules/search/data/models/DailyOfferResponseModel';
import { OfferModel } from '@/modules/search/data/models/OfferModel';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

import { IOfferRepository } from './IOfferRepository';

type Data = Record<string, unknown>;

const isObject = (value: unknown): value is Data =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const offerList = z.array(OfferModel.schema());
const deferredTariffs = z.boolean().nullish();

/** Reads one key of an answer's "data"; a value of another shape fails with a text naming the key. */
function readKey<T>(data: Data, key: string, schema: z.ZodType<T>): T {
  const result = schema.safeParse(data[key]);
  if (!result.success) {
    const issues = result.error.issues.map((issue) =>
      [key, ...issue.path].join('.').concat(': ', issue.message),
    );
    throw new TypeError(`"${key}" could not be read: ${issues.join('; ')}`);
  }
  return result.data;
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
