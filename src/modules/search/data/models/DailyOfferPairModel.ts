import { decimalOfText } from '@/utils/helpers/numberText';
import { parseDecimal, roundHalfAwayFromZero } from '@/utils/helpers/rating';
import { jsonField as f } from '@/utils/models/jsonField';
import { mapped } from '@/utils/models/reader';
import { valueModel } from '@/utils/models/valueModel';

import { DailyOfferPairVedicModel } from './DailyOfferPairVedicModel';

// Kept as the server's text, but one that reads as no finite number fails the read.
const ratingText = mapped(f.text, (text) => {
  if (decimalOfText(text.trim()) === null) throw new TypeError('not the text of a finite number');
  return text;
});

const spec = {
  id: ['id', f.int],
  rating: ['rating', ratingText],
  status: ['status', f.int],
  vedic: ['vedic', f.modelOrNull(DailyOfferPairVedicModel.schema())],
} as const;

/** The compatibility of the user and a candidate; `rating` is a number sent as text. */
export class DailyOfferPairModel extends valueModel('DailyOfferPairModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferPairModel => DailyOfferPairModel.read(json);

  /** The rating rounded to a whole number, halves away from zero; throws when it is not a number. */
  get parsedRating(): string {
    return String(roundHalfAwayFromZero(parseDecimal(this.rating)));
  }
}
