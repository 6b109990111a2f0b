import { ratingColor, RatingColors } from '@/utils/helpers/rating';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { DailyStatusEnum } from '@/utils/models/offer/DailyStatusEnum';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';
import { HistoryResponseEnum } from '@/utils/models/offer/HistoryResponseEnum';
import { HistoryStatusEnum } from '@/utils/models/offer/HistoryStatusEnum';

import { DailyModel } from '../DailyModel';
import { DailyOfferModel } from '../DailyOfferModel';
import { DailyOfferPairModel } from '../DailyOfferPairModel';
import { DailyOfferPairVedicModel } from '../DailyOfferPairVedicModel';
import { DailyOfferResponseModel } from '../DailyOfferResponseModel';
import { HistoryModel } from '../HistoryModel';
import { OfferButtonsModel } from '../OfferButtonsModel';
import { OfferModel } from '../OfferModel';

type Json = Record<string, unknown>;

// The smallest JSON each model reads: its required keys only.
const buttons: Json = {};
const daily: Json = { buttons };
const pair: Json = { id: 5, rating: '27.5', status: 1 };
const profile: Json = { id: 9, phone: '+7' };
const history: Json = { group: 'waiting_answer', buttons, request: 'no_reaction' };
const dailyOffer: Json = { id: 1, reaction: 0, daily, profile, pair };
const offer: Json = { id: 2, history, profile, daily, pair };
const response: Json = { show: false };

// Every key given, each optional one with a value that is not its default.
const vedicFull: Json = {
  vedic_total: '27.5',
  varna_score: '1',
  vashya_score: '2',
  dina_score: '3',
  yoni_score: '4',
  grahamaitri_score: '5',
  gana_score: '6',
  rasi_score: '7',
  nadi_score: '8',
};
const buttonsFull: Json = { allowed_accept: true, allowed_denied: true };
const dailyFull: Json = {
  buttons: buttonsFull,
  closed_at: '2030-01-01T21:00:00.000000Z',
  status: 'contacts_opened',
  response: 'sympathy_mutual',
};
const pairFull: Json = { ...pair, vedic: vedicFull };
const historyFull: Json = {
  group: 'was_meeting',
  buttons: buttonsFull,
  request: 'can_change_mind',
  status: 'bonus',
  response: 'repeat',
};
const viewed = { viewed_at: '2025-06-01 10:15:00.250', is_viewed: true };
const dailyOfferFull: Json = { ...dailyOffer, daily: dailyFull, pair: pairFull, ...viewed };
const offerFull: Json = { ...offer, history: historyFull, daily: dailyFull, pair: pairFull, ...viewed };
const responseFull: Json = {
  show: true,
  items: [dailyOfferFull],
  finished_at: '2030-01-02T09:00:00Z',
  started_at: '2030-01-01T09:00:00Z',
};

type Reader = { fromJson(json: unknown): { toJson(): Json; equals(other: unknown): boolean } };

const models: [string, Reader, Json, Json][] = [
  ['OfferButtonsModel', OfferButtonsModel, buttons, buttonsFull],
  ['DailyModel', DailyModel, daily, dailyFull],
  ['DailyOfferPairVedicModel', DailyOfferPairVedicModel, {}, vedicFull],
  ['DailyOfferPairModel', DailyOfferPairModel, pair, pairFull],
  ['HistoryModel', HistoryModel, history, historyFull],
  ['DailyOfferModel', DailyOfferModel, dailyOffer, dailyOfferFull],
  ['OfferModel', OfferModel, offer, offerFull],
  ['DailyOfferResponseModel', DailyOfferResponseModel, response, responseFull],
];

const reRead = (reader: Reader, json: Json) => reader.fromJson(JSON.parse(JSON.stringify(json)));

describe('offer models: writing and reading back', () => {
  it.each(models)(
    '%s: a full model survives a round trip, keys in table order',
    (_name, reader, min, full) => {
      const model = reader.fromJson(full);
      const written = model.toJson();
      expect(Object.keys(written)).toEqual(Object.keys(full));
      expect(reRead(reader, written).equals(model)).toBe(true);
      // Every key is written, also where the value is a default or absent.
      const fromMin = reader.fromJson(min).toJson();
      expect(Object.keys(fromMin)).toEqual(Object.keys(written));
      expect(reRead(reader, fromMin).equals(reader.fromJson(min))).toBe(true);
    },
  );

  it('writes absent values as null, dates as date-time text and enumerations as their JSON texts', () => {
    expect(DailyModel.fromJson(daily).toJson()).toEqual({
      buttons: { allowed_accept: false, allowed_denied: false },
      closed_at: null,
      status: null,
      response: null,
    });
    const written = OfferModel.fromJson(offerFull).toJson();
    expect(written.history).toEqual(historyFull);
    expect(written.viewed_at).toBe('2025-06-01 10:15:00.250');
    expect((written.daily as Json).status).toBe('contacts_opened');
  });
});

describe('offer models: defaults', () => {
  it('reads optional keys as their defaults when absent or null', () => {
    const offerRead = DailyOfferModel.fromJson({ ...dailyOffer, viewed_at: null, is_viewed: null });
    expect([offerRead.isViewed, offerRead.viewedAt]).toEqual([false, null]);
    expect([offerRead.daily.status, offerRead.daily.response, offerRead.daily.closedAt]).toEqual([
      null,
      null,
      null,
    ]);
    expect([offerRead.daily.buttons.allowedAccept, offerRead.daily.buttons.allowedDenied]).toEqual([
      false,
      false,
    ]);
    expect(offerRead.pair.vedic).toBeNull();
    expect(DailyOfferPairModel.fromJson({ ...pair, vedic: null }).vedic).toBeNull();

    const vedic = DailyOfferPairModel.fromJson({
      ...pair,
      vedic: { vedic_total: '20', nadi_score: null },
    }).vedic;
    expect([vedic?.vedicTotal, vedic?.nadiScore, vedic?.varnaScore]).toEqual(['20', '0', '0']);

    const historyRead = HistoryModel.fromJson(history);
    expect([historyRead.status, historyRead.response]).toEqual([null, null]);

    const answer = DailyOfferResponseModel.fromJson({ show: true, items: null });
    expect([answer.items, answer.finishedAt, answer.startedAt]).toEqual([[], null, null]);
  });

  it('reads dates as the same instant and keeps lists read-only', () => {
    const answer = DailyOfferResponseModel.fromJson(responseFull);
    expect(answer.finishedAt?.toISOString()).toBe('2030-01-02T09:00:00.000Z');
    expect(answer.items[0].daily.closedAt?.toISOString()).toBe('2030-01-01T21:00:00.000Z');
    expect(answer.items[0].viewedAt?.getTime()).toBe(new Date(2025, 5, 1, 10, 15, 0, 250).getTime());
    expect(Object.isFrozen(answer.items)).toBe(true);
  });
});

describe('offer models: failed reads', () => {
  it.each([
    // required keys: missing, null, another JSON type
    ['DailyOfferResponseModel', { ...response, show: undefined }, DailyOfferResponseModel],
    ['DailyOfferResponseModel', { ...response, show: null }, DailyOfferResponseModel],
    ['DailyOfferResponseModel', { ...response, show: 'true' }, DailyOfferResponseModel],
    ['DailyOfferResponseModel', { ...response, items: [1] }, DailyOfferResponseModel],
    ['DailyOfferResponseModel', { ...response, items: {} }, DailyOfferResponseModel],
    ['DailyOfferResponseModel', { ...response, finished_at: 'tomorrow' }, DailyOfferResponseModel],
    [
      'DailyOfferResponseModel',
      { ...response, items: [{ ...dailyOffer, id: null }] },
      DailyOfferResponseModel,
    ],
    ['DailyOfferModel', { ...dailyOffer, id: '1' }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, id: 1.5 }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, reaction: undefined }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, daily: null }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, profile: 'Ольга' }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, profile: { id: 9 } }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, pair: undefined }, DailyOfferModel],
    ['DailyOfferModel', { ...dailyOffer, is_viewed: 'yes' }, DailyOfferModel],
    ['OfferModel', { ...offer, history: undefined }, OfferModel],
    ['OfferModel', { ...offer, daily: undefined }, OfferModel],
    ['OfferModel', { ...offer, viewed_at: 20250601 }, OfferModel],
    ['DailyModel', { buttons: null }, DailyModel],
    ['DailyModel', { ...daily, closed_at: '2030-13-01' }, DailyModel],
    ['OfferButtonsModel', { allowed_accept: 1 }, OfferButtonsModel],
    ['DailyOfferPairModel', { ...pair, rating: 27.5 }, DailyOfferPairModel],
    ['DailyOfferPairModel', { ...pair, status: undefined }, DailyOfferPairModel],
    ['DailyOfferPairModel', { ...pair, vedic: '20' }, DailyOfferPairModel],
    ['DailyOfferPairVedicModel', { nadi_score: 8 }, DailyOfferPairVedicModel],
    ['HistoryModel', { ...history, group: undefined }, HistoryModel],
    ['HistoryModel', { ...history, request: null }, HistoryModel],
    ['HistoryModel', { ...history, buttons: undefined }, HistoryModel],
  ] as [string, Json, Reader][])('%s fails on %j', (_name, json, reader) => {
    expect(() => reader.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['DailyModel.status', () => DailyModel.fromJson({ ...daily, status: 'gone' }), 'DailyStatusEnum'],
    ['DailyModel.response', () => DailyModel.fromJson({ ...daily, response: 'maybe' }), 'DailyResponseEnum'],
    ['HistoryModel.group', () => HistoryModel.fromJson({ ...history, group: 'archive' }), 'HistoryGroupEnum'],
    [
      'HistoryModel.request',
      () => HistoryModel.fromJson({ ...history, request: 'maybe' }),
      'HistoryRequestEnum',
    ],
    [
      'HistoryModel.status',
      () => HistoryModel.fromJson({ ...history, status: 'newStatus' }),
      'HistoryStatusEnum',
    ],
    [
      'HistoryModel.response',
      () => HistoryModel.fromJson({ ...history, response: 'no' }),
      'HistoryResponseEnum',
    ],
    [
      'a whole answer with one bad offer',
      () =>
        DailyOfferResponseModel.fromJson({
          ...response,
          items: [dailyOffer, { ...dailyOffer, daily: { buttons, status: 'x' } }],
        }),
      'items.1.daily.status',
    ],
  ])('an unknown enumeration text in %s fails the read, naming it', (_case, read, named) => {
    expect(read).toThrow(named);
  });
});

describe('offer enumerations', () => {
  it.each([
    [
      DailyStatusEnum,
      ['noReaction', 'contactsOpened', 'profileClosed'],
      ['no_reaction', 'contacts_opened', 'profile_closed'],
    ],
    [
      DailyResponseEnum,
      ['sympathy', 'sympathyMutual', 'reject', 'waitAnswer'],
      ['sympathy', 'sympathy_mutual', 'reject', 'wait_answer'],
    ],
    [
      HistoryGroupEnum,
      ['waitingAnswer', 'wasMeeting', 'refusedBySearcher', 'deniedByCandidate'],
      ['waiting_answer', 'was_meeting', 'refused_by_searcher', 'denied_by_candidate'],
    ],
    [
      HistoryRequestEnum,
      ['noReaction', 'waitAnswer', 'wasMeeting', 'canChangeMind', 'noReciprocity'],
      ['no_reaction', 'wait_answer', 'was_meeting', 'can_change_mind', 'no_reciprocity'],
    ],
    [HistoryStatusEnum, ['newStatus', 'bonus'], ['new', 'bonus']],
    [HistoryResponseEnum, ['repeat', 'sympathy'], ['repeat', 'sympathy']],
  ] as const)('%#: members in order with their JSON texts', (enumeration, members, texts) => {
    expect(enumeration.values).toEqual(texts);
    expect(enumeration.values.map((value: string) => enumeration.memberName(value as never))).toEqual(
      members,
    );
  });

  it('gives the text form that translation keys are built from', () => {
    expect(DailyStatusEnum.toString(DailyStatusEnum.profileClosed)).toBe('DailyStatusEnum.profileClosed');
    expect(DailyResponseEnum.toString(DailyResponseEnum.sympathyMutual)).toBe(
      'DailyResponseEnum.sympathyMutual',
    );
    expect(HistoryRequestEnum.toString(HistoryRequestEnum.canChangeMind)).toBe(
      'HistoryRequestEnum.canChangeMind',
    );
    expect(HistoryStatusEnum.toString(HistoryStatusEnum.newStatus)).toBe('HistoryStatusEnum.newStatus');
  });
});

describe('compatibility rating', () => {
  it.each([
    ['27.5', '28', RatingColors.high],
    ['27.4', '27', RatingColors.high],
    ['24.5', '25', RatingColors.high],
    ['24.4', '24', RatingColors.middle],
    ['17.5', '18', RatingColors.middle],
    ['17.4', '17', RatingColors.low],
    ['-2.5', '-3', RatingColors.low],
    ['-0.4', '0', RatingColors.low],
    ['30', '30', RatingColors.high],
  ])('%s rounds to %s, halves away from zero', (rating, rounded, colour) => {
    expect(DailyOfferPairModel.fromJson({ ...pair, rating }).parsedRating).toBe(rounded);
    expect(ratingColor(rating)).toBe(colour);
  });

  it.each(['', 'n/a', 'abc', '27,5', 'NaN', '1e999'])(
    'a rating text %j that is not a finite number is kept, drawn as a dash in grey',
    (rating) => {
      const read = DailyOfferPairModel.fromJson({ ...pair, rating });
      expect([read.rating, read.score, read.parsedRating]).toEqual([rating, null, '—']);
      expect(ratingColor(rating)).toBe(RatingColors.middle);
    },
  );
});

describe('offer model values', () => {
  it('compares by value, copies with changes and names its fields in its text form', () => {
    const first = OfferModel.fromJson(offerFull);
    expect(first.equals(OfferModel.fromJson(offerFull))).toBe(true);
    const copy = first.copyWith({ isViewed: false, viewedAt: null });
    expect([copy.isViewed, copy.viewedAt, copy.id]).toEqual([false, null, 2]);
    expect(copy.equals(first)).toBe(false);
    expect(String(OfferButtonsModel.fromJson(buttons))).toBe(
      'OfferButtonsModel(allowedAccept: false, allowedDenied: false)',
    );
  });
});
