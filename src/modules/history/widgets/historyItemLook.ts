import type { HistoryModel } from '@/modules/search/data/models/HistoryModel';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';
import { HistoryResponseEnum } from '@/utils/models/offer/HistoryResponseEnum';
import { HistoryStatusEnum } from '@/utils/models/offer/HistoryStatusEnum';

// What a history row shows for the state of its offer.

export const HistoryColors = {
  green: '#27AE60',
  grey: '#8995A4',
  red: '#F6193D',
  purple: '#5D1FE2',
} as const;

export type TextLook = { key: string | null; color: string; weight: 400 | 600 };

/** The badge on the avatar: "NEW", the attention mark, or none. */
export function itemBadge({ status, request }: Pick<HistoryModel, 'status' | 'request'>) {
  if (status === HistoryStatusEnum.newStatus) return 'new' as const;
  if (request === HistoryRequestEnum.noReaction) return 'attention' as const;
  return null;
}

/** The status at the right of the first line; null for an entry the candidate declined. */
export function itemStatus({ group, request, response, status }: HistoryModel): TextLook | null {
  if (group === HistoryGroupEnum.deniedByCandidate) return null;
  const sympathy = response === HistoryResponseEnum.sympathy;
  if (request === HistoryRequestEnum.waitAnswer)
    return { key: 'history.itemStatus.waitAnswer', color: HistoryColors.grey, weight: sympathy ? 600 : 400 };
  if (sympathy) return { key: 'history.itemStatus.sympathy', color: HistoryColors.green, weight: 600 };
  if (response === HistoryResponseEnum.repeat)
    return { key: 'history.itemStatus.repeat', color: HistoryColors.green, weight: 400 };
  if (status === HistoryStatusEnum.bonus)
    return { key: 'history.itemStatus.bonus', color: HistoryColors.purple, weight: 400 };
  return { key: null, color: HistoryColors.red, weight: 400 };
}

/** The pair's state under the name. */
export function itemPairStatus({ request, status }: Pick<HistoryModel, 'request' | 'status'>): TextLook {
  const key = `history.itemPairStatus.${HistoryRequestEnum.memberName(request)}`;
  if (request === HistoryRequestEnum.waitAnswer) return { key, color: HistoryColors.green, weight: 600 };
  if (request === HistoryRequestEnum.noReaction && status !== HistoryStatusEnum.newStatus)
    return { key, color: HistoryColors.red, weight: 400 };
  return { key, color: HistoryColors.grey, weight: 400 };
}

/** Entries the candidate declined open nothing. */
export const opensOffer = (group: HistoryGroupEnum) => group !== HistoryGroupEnum.deniedByCandidate;
