import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

import { DailyOfferModel } from './DailyOfferModel';

const spec = {
  show: ['show', f.bool],
  items: ['items', f.listOf(DailyOfferModel.schema())],
  finishedAt: ['finished_at', f.dateOrNull],
  startedAt: ['started_at', f.dateOrNull],
} as const;

/** Today's offers with the timer of the next selection merged in beside them. */
export class DailyOfferResponseModel extends valueModel('DailyOfferResponseModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferResponseModel => DailyOfferResponseModel.read(json);
}
