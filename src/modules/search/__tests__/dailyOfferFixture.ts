import { profileJson } from '../../../../demo-server/src/fixtures/profileJson';

import { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';

export type DailyParts = { status?: string | null; response?: string | null };

/** A daily offer with the given daily status and response; everything else as plain as it gets. */
export function dailyOffer(id: number, { status = null, response = null }: DailyParts = {}) {
  return DailyOfferModel.fromJson({
    id,
    reaction: 0,
    daily: { buttons: {}, closed_at: null, status, response },
    profile: profileJson(id, ''),
    pair: { id, rating: '20', status: 1 },
  });
}
