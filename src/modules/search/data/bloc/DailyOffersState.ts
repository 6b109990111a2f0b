import { jsonField as f } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';
import { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';
import { OfferModel } from '@/modules/search/data/models/OfferModel';
import { FetchStatus, fetchStatusSchema } from '@/utils/models/FetchStatus';

// The stored form's keys: the list in camel case, the dates in snake case.
const spec = {
  status: ['status', fetchStatusSchema],
  dailyOffers: ['dailyOffers', f.listOf(DailyOfferModel.schema())],
  offer: ['offer', f.modelOrNull(OfferModel.schema())],
  show: ['show', f.boolOrFalse],
  finishedAt: ['finished_at', f.dateOrNull],
  startedAt: ['started_at', f.dateOrNull],
} as const;

export type DailyOffersStateFields = FieldsOf<typeof spec>;

/**
 * Today's offers, the timer of the next selection and the offer last opened. `copyWith`
 * keeps unnamed fields; null clears `offer`, `finishedAt` or `startedAt`.
 */
export class DailyOffersState extends valueModel('DailyOffersState', spec) {
  static readonly fromJson = (json: unknown): DailyOffersState => DailyOffersState.read(json);

  static readonly initial = (): DailyOffersState =>
    new DailyOffersState({
      status: FetchStatus.pure,
      dailyOffers: [],
      offer: null,
      show: false,
      finishedAt: null,
      startedAt: null,
    });
}
