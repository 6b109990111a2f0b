import { FetchStatus } from '@/utils/models/FetchStatus';

import { MeetingTariffModel } from '../models/MeetingTariffModel';
import { TariffModel } from '../models/TariffModel';
import { TariffState } from '../bloc/TariffState';

const tariffJson = { id: 1, name: 'Одна', price: '990.00', price_for_one: 990, sale: 0 };

describe('tariff models', () => {
  it('fill the defaults of the optional keys and read back what they write', () => {
    const list = MeetingTariffModel.fromJson({
      background_image: 'bg.jpg',
      items: [{ ...tariffJson, category: 'hit' }],
    });
    expect(list.payMode).toBe('default');
    expect(list.items[0]).toMatchObject({ meetings: 0, offersCount: 0, productId: null, category: 'hit' });
    expect(MeetingTariffModel.fromJson(list.toJson()).equals(list)).toBe(true);
    expect(MeetingTariffModel.fromJson({ background_image: 'bg.jpg' }).items).toEqual([]);
  });

  it.each([
    ['a price sent as a number', { ...tariffJson, price: 990 }],
    ['meetings sent as text', { ...tariffJson, meetings: '1' }],
    ['an unknown category', { ...tariffJson, category: 'gold' }],
    ['no price_for_one', { id: 1, name: 'x', price: '1', sale: 0 }],
  ])('fail the whole list on %s', (_, tariff) => {
    expect(() => MeetingTariffModel.fromJson({ background_image: 'bg', items: [tariff] })).toThrow();
  });

  it('fails a list without background_image', () => {
    expect(() => MeetingTariffModel.fromJson({ items: [] })).toThrow();
  });

  it('tariffForOne is the first one-meeting tariff in list order, or none', () => {
    const withMeetings = (id: number, meetings: number) =>
      TariffModel.fromJson({ ...tariffJson, id, meetings });
    expect(
      new TariffState({ tariffs: [withMeetings(1, 5), withMeetings(2, 1), withMeetings(3, 1)] }).tariffForOne
        ?.id,
    ).toBe(2);
    expect(new TariffState({ tariffs: [withMeetings(1, 5)] }).tariffForOne).toBeNull();
  });

  it('the persisted state reads back what it writes; an unreadable one fails as a whole', () => {
    const state = new TariffState({
      status: FetchStatus.fetchingSuccess,
      tariffs: [TariffModel.fromJson({ ...tariffJson, category: 'benefit' })],
      meetingTariff: MeetingTariffModel.fromJson({ background_image: 'bg.jpg', pay_mode: 'x' }),
      mode: 'default',
    });
    expect(TariffState.fromJson(JSON.parse(JSON.stringify(state.toJson()))).equals(state)).toBe(true);
    expect(TariffState.fromJson({ status: 'fetchingSuccess' })).toMatchObject({
      tariffs: [],
      meetingTariff: null,
      billingAvailable: true,
    });
    expect(() => TariffState.fromJson({ ...state.toJson(), status: 'loading' })).toThrow();
    expect(() => TariffState.fromJson({ ...state.toJson(), tariffs: [{ id: 1 }] })).toThrow();
  });
});
