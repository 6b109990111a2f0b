import { startKit, until } from '@/core/core/__tests__/startKit';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';

import { MeetingTariffModel } from '../models/MeetingTariffModel';
import { TariffModel } from '../models/TariffModel';
import { TariffCubit } from '../bloc/TariffCubit';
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
});

describe('TariffCubit against the demo server', () => {
  let analytics: RecordingAnalyticsPlatform;
  beforeEach(() => {
    analytics = new RecordingAnalyticsPlatform();
    MetricEvents.analytics = analytics;
  });
  afterEach(() => jest.useRealTimers());

  const purchased = (productId: string, verificationData = 'purchase-token'): PurchaseUpdate => ({
    purchaseId: 'p1',
    productId,
    status: 'purchased',
    verificationData,
    pendingCompletePurchase: true,
  });

  async function signedIn() {
    const kit = startKit({ token: 'demo-token-active' });
    await kit.profileCubit.syncUser();
    await kit.tariffCubit.init();
    return kit;
  }

  it('init loads the list and its pay mode; a failure goes to the red bar and keeps the list', async () => {
    const kit = await signedIn();
    expect(kit.tariffCubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, mode: 'default' });
    expect(kit.tariffCubit.state.tariffs.map((tariff) => tariff.meetings)).toEqual([1, 3, 5]);

    kit.setOffline(true);
    await kit.tariffCubit.init();
    expect(kit.tariffCubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(kit.tariffCubit.state.tariffs).toHaveLength(3);
    expect(kit.errorBars).toEqual(['NetworkExceptions.noInternetConnection']);
  });

  it('a purchased update is reported once to Google Play verification and sent to analytics with its price', async () => {
    const kit = await signedIn();
    await kit.tariffCubit.completeBuyingTariff(purchased('kelmora.meeting.1'));

    expect(kit.sent().filter((line) => line.includes('meeting-purchases'))).toEqual([
      'POST /meeting-purchases/buy-by-google',
    ]);
    await until(() => analytics.sent.length === 1);
    expect(analytics.sent[0]).toEqual({
      name: 'kelmora.meeting.1_990',
      attributes: expect.objectContaining({
        tariff_id: 'kelmora.meeting.1',
        price: '990',
        af_revenue: 841.5,
      }),
    });
    expect(kit.tariffCubit.state.billingAvailable).toBe(true);
  });

  it.each([
    ['a report the server refuses', purchased('unknown.product'), 'BadRequest'],
    [
      'a store error without details',
      { ...purchased('x'), status: 'error' as const, error: { details: '  ' } },
      null,
    ],
    [
      'a store error with details',
      { ...purchased('x'), status: 'error' as const, error: { details: 'Card declined' } },
      null,
    ],
  ])('%s shows a purchase error for 2 seconds', async (_, update, kind) => {
    const kit = await signedIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await kit.tariffCubit.completeBuyingTariff(update);
    const state = kit.tariffCubit.state;
    expect(state.billingAvailable).toBe(false);
    expect(state.status).toBe(FetchStatus.fetchingFailure);
    if (kind) expect(state.error).toContain('Неизвестный товар');
    else
      expect(state.error).toBe(
        update.error?.details === 'Card declined' ? 'Card declined' : 'tariffAndPayments.errors.unavailable',
      );

    await jest.advanceTimersByTimeAsync(2000);
    expect(kit.tariffCubit.state).toMatchObject({
      status: FetchStatus.fetchingSuccess,
      billingAvailable: true,
      error: null,
    });
    expect(kit.tariffCubit.state.tariffs).toHaveLength(3);
  });

  it.each([
    [
      'a purchase error cut short by the last run is dropped, and the cleared state stored',
      false,
      'Card declined',
      1,
    ],
    ['a state without one is restored as stored and not written back', true, null, 0],
  ])('on restore, %s', (_, billingAvailable, error, writes) => {
    const value = { status: 'fetchingSuccess', tariffs: [tariffJson], billingAvailable, error };
    const storage = new MemoryPersistedStateStorage({ TariffCubit: JSON.stringify({ value }) });
    HydratedCubit.storage = storage;
    const write = jest.spyOn(storage, 'write');
    const services = {
      store: new LocalPurchaseStore(),
      dialogs: new DialogService(),
      notify: new NotifyService(),
    };
    const cubit = new TariffCubit({} as never, {} as never, {
      ...services,
      logger: silentLogger,
      os: 'android',
    });

    expect(cubit.state).toMatchObject({
      billingAvailable: true,
      error: null,
      status: FetchStatus.fetchingSuccess,
    });
    expect(cubit.state.tariffs).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(writes);
    if (writes)
      expect(JSON.parse(storage.read('TariffCubit')!).value).toMatchObject({
        billingAvailable: true,
        error: null,
      });
  });
});
