import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

import { DailyOfferPairVedicModel } from './DailyOfferPairVedicModel';

const spec = {
  id: ['id', f.int],
  rating: ['rating', f.text],
  status: ['status', f.int],
  vedic: ['vedic', f.modelOrNull(DailyOfferPairVedicModel.schema())],
} as const;

/** The compatibility of the user and a candidate; `rating` is a number sent as text. */
export class DailyOfferPairModel extends valueModel('DailyOfferPairModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferPairModel => DailyOfferPairModel.read(json);

  /** The rating rounded to a whole number, halves away from zero. */
  get parsedRating(): string {
    const value = Number(this.rating);
    return String(Math.sign(value) * Math.round(Math.abs(value)));
  }
}
