import { jsonField as f } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';

import { OfferButtonsModel } from './OfferButtonsModel';

const spec = {
  buttons: ['buttons', OfferButtonsModel.schema()],
  closedAt: ['closed_at', f.dateOrNull],
  status: ['status', DailyStatusEnum.optionalSchema],
  response: ['response', DailyResponseEnum.optionalSchema],
} as const;

/** The daily part of an offer. */
export class DailyModel extends valueModel('DailyModel', spec) {
  static readonly fromJson = (json: unknown): DailyModel => DailyModel.read(json);
}
