import { jsonField as f } from '@/utils/models/jsonField';
import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { valueModel } from '@/utils/models/valueModel';

import { DailyModel } from './DailyModel';
import { DailyOfferPairModel } from './DailyOfferPairModel';
import { HistoryModel } from './HistoryModel';

const spec = {
  id: ['id', f.int],
  history: ['history', HistoryModel.schema()],
  profile: ['profile', ProfileModel.schema()],
  daily: ['daily', DailyModel.schema()],
  pair: ['pair', DailyOfferPairModel.schema()],
  viewedAt: ['viewed_at', f.dateOrNull],
  isViewed: ['is_viewed', f.boolOrFalse],
} as const;

/** An offer as the history and the detail pages see it. */
export class OfferModel extends valueModel('OfferModel', spec) {
  static readonly fromJson = (json: unknown): OfferModel => OfferModel.read(json);
}
