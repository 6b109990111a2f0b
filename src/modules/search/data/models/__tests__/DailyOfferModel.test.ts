import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';

import { DailyOfferModel } from '../DailyOfferModel';
import { DailyOfferPairModel } from '../DailyOfferPairModel';
import { HistoryModel } from '../HistoryModel';
import { OfferModel } from '../OfferModel';

const daily = { buttons: {}, status: null };
const pair = { id: 5, rating: '27.5', status: 1 };
const offerJson = { id: 1, reaction: 0, daily, profile: { id: 9, phone: '+7' }, pair };

describe('offer models', () => {
  it('reads defaults for the optional keys and writes back an equal model', () => {
    const offer = DailyOfferModel.fromJson(offerJson);
    expect([offer.isViewed, offer.viewedAt, offer.daily.status, offer.daily.response]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    expect([offer.daily.buttons.allowedAccept, offer.daily.buttons.allowedDenied]).toEqual([false, false]);
    expect(offer.pair.vedic).toBeNull();
    expect(DailyOfferModel.fromJson(JSON.parse(JSON.stringify(offer.toJson()))).equals(offer)).toBe(true);
  });

  it.each([
    ['a rating sent as a number', { ...offerJson, pair: { ...pair, rating: 27.5 } }],
    ['a status outside the table', { ...offerJson, daily: { buttons: {}, status: 'gone' } }],
    ['no pair', { ...offerJson, pair: null }],
  ])('fails on %s', (_case, json) => {
    expect(() => DailyOfferModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['27.5', '28'],
    ['27.4', '27'],
    ['-2.5', '-3'],
  ])('rating %s shows as %s', (rating, shown) => {
    expect(DailyOfferPairModel.fromJson({ ...pair, rating }).parsedRating).toBe(shown);
  });

  it('gives "0" for a missing Vedic score', () => {
    const vedic = DailyOfferPairModel.fromJson({ ...pair, vedic: { vedic_total: '20' } }).vedic;
    expect([vedic?.vedicTotal, vedic?.nadiScore]).toEqual(['20', '0']);
  });

  it('requires the history group and a known request', () => {
    const history = { group: 'was_meeting', buttons: {}, request: 'wait_answer' };
    const offer = OfferModel.fromJson({
      ...offerJson,
      history,
      daily: { buttons: {}, status: 'no_reaction' },
    });
    expect([offer.history.status, offer.daily.status]).toEqual([null, DailyStatusEnum.noReaction]);
    expect(() => HistoryModel.fromJson({ ...history, group: undefined })).toThrow(TypeError);
    expect(() => HistoryModel.fromJson({ ...history, request: 'maybe' })).toThrow(TypeError);
  });
});
