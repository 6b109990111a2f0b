import { NO_RATING, ratingScore, roundHalfAwayFromZero } from '@/utils/helpers/rating';
import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

import { DailyOfferPairVedicModel } from './DailyOfferPairVedicModel';

// Any text is kept: one pair whose rating is no number must not fail the whole list.
const spec = {
  id: ['id', f.int],
  rating: ['rating', f.text],
  status: ['status', f.int],
  vedic: ['vedic', f.modelOrNull(DailyOfferPairVedicModel.schema())],
} as const;

/** The compatibility of the user and a candidate; `rating` is a number sent as text. */
export class DailyOfferPairModel extends valueModel('DailyOfferPairModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferPairModel => DailyOfferPairModel.read(json);

  /** The rating as a number, null when its text holds none. */
  get score(): number | null {
    return ratingScore(this.rating);
  }

  /** The rating rounded to a whole number, halves away from zero; a dash when it is no number. */
  get parsedRating(): string {
    const score = this.score;
    return score === null ? NO_RATING : String(roundHalfAwayFromZero(score));
  }
}
