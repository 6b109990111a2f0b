import { decimalOfText } from '@/utils/helpers/numberText';
import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

import { DailyOfferPairVedicModel } from './DailyOfferPairVedicModel';

// Kept as the server's text, but one that reads as no finite number fails the read.
const ratingText = f.text.refine((text) => decimalOfText(text.trim()) !== null, {
  message: 'not the text of a finite number',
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

  /** The rating rounded to a whole number, halves away from zero. */
  get parsedRating(): string {
    const value = decimalOfText(this.rating.trim()) ?? 0;
    return String(Math.sign(value) * Math.round(Math.abs(value)));
  }
}
