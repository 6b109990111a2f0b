import { valueModel } from '@/utils/models/valueModel';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';
import { HistoryResponseEnum } from '@/utils/models/offer/HistoryResponseEnum';
import { HistoryStatusEnum } from '@/utils/models/offer/HistoryStatusEnum';

import { OfferButtonsModel } from './OfferButtonsModel';

const spec = {
  group: ['group', HistoryGroupEnum.schema],
  buttons: ['buttons', OfferButtonsModel.schema()],
  request: ['request', HistoryRequestEnum.schema],
  status: ['status', HistoryStatusEnum.optionalSchema],
  response: ['response', HistoryResponseEnum.optionalSchema],
} as const;

/** The history part of an offer. */
export class HistoryModel extends valueModel('HistoryModel', spec) {
  static readonly fromJson = (json: unknown): HistoryModel => HistoryModel.read(json);
}
