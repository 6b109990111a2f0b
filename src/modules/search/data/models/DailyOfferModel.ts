import { jsonField as f } from '@/utils/models/jsonField';
import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { valueModel } from '@/utils/models/valueModel';

import { DailyModel } from './DailyModel';
import { DailyOfferPairModel } from './DailyOfferPairModel';

const spec = {
  id: ['id', f.int],
  reaction: ['reaction', f.int],
  daily: ['daily', DailyModel.schema()],
  profile: ['profile', ProfileModel.schema()],
  pair: ['pair', DailyOfferPairModel.schema()],
  viewedAt: ['viewed_at', f.dateOrNull],
  isViewed: ['is_viewed', f.boolOrFalse],
} as const;

/** One offer of today's list. */
export class DailyOfferModel extends valueModel('DailyOfferModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferModel => DailyOfferModel.read(json);
}
