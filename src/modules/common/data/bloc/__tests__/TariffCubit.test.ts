import { regularTariffs } from '../../../../../../demo-server/src/fixtures/tariffs';

import { startKit, until } from '@/core/core/__tests__/startKit';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';

import { MeetingTariffModel } from '../../models/MeetingTariffModel';
import type { ITariffRepository } from '../../repositories/ITariffRepository';
import { TariffCubit } from '../TariffCubit';
import { TariffState } from '../TariffState';

const products = regularTariffs.items.map((tariff) => ({
  id: tariff.product_id,
  title: tariff.name,
  price: '',
}));
const onShelf = () => new LocalPurchaseStore(products, { deliverOnBuy: false });

const purchased = (productId: string, purchaseId = 'p1'): PurchaseUpdate => ({
  purchaseId,
  productId,
  status: 'purchased',
  verificationData: `token-${purchaseId}`,
  pendingCompletePurchase: true,
});

let analytics: RecordingAnalyticsPlatform;
beforeEach(() => {
  analytics = new RecordingAnalyticsPlatform();
  MetricEvents.analytics = analytics;
});
afterEach(() => jest.useRealTimers());

/** The active seeded user (balance 2) signed in, with the regular list loaded. */
async function signedIn(options: Parameters<typeof startKit>[0] = {}) {
  const kit = startKit({ token: 'demo-token-active', ...options });
  await kit.profileCubit.syncUser();
  await kit.tariffCubit.init();
  const balance = () => kit.profileCubit.state.user?.profile?.balance;
  const reports = () => kit.sentRequests.filter((request) => request.path.startsWith('/meeting-purchases'));
  return { ...kit, balance, reports };
}

const tariffOf = (kit: { tariffCubit: TariffCubit }, meetings: number) =>
  kit.tariffCubit.state.tariffs.find((tariff) => tariff.meetings === meetings)!;

/** Runs the 2-second error display through and checks what it leaves. */
async function expectDisplayFor(kit: { tariffCubit: TariffCubit }, error: string) {
  expect(kit.tariffCubit.state).toMatchObject({
    status: FetchStatus.fetchingFailure,
    billingAvailable: false,
    error,
  });
  await jest.advanceTimersByTimeAsync(1999);
  expect(kit.tariffCubit.state.billingAvailable).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(kit.tariffCubit.state).toMatchObject({
    status: FetchStatus.fetchingSuccess,
    billingAvailable: true,
    error: null,
  });
  expect(kit.tariffCubit.state.tariffs).toHaveLength(3);
}

describe('TariffCubit loads', () => {
  it('the regular list and its pay mode; a failure goes to the red bar and keeps the list', async () => {
    const kit = await signedIn();
    expect(kit.tariffCubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, mode: 'default' });
    expect(kit.tariffCubit.state.tariffs.map((tariff) => tariff.meetings)).toEqual([1, 3, 5]);

    kit.setOffline(true);
    await kit.tariffCubit.init();
    expect(kit.tariffCubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(kit.tariffCubit.state.tariffs).toHaveLength(3);
    expect(kit.errorBars).toEqual(['NetworkExceptions.noInternetConnection']);
  });

  it('the deferred list without touching the regular list or its pay mode', async () => {
    const kit = await signedIn();
    kit.demo.db.payMode = 'pay_site_kelmora';
    await kit.tariffCubit.meetingTariffsDeferred();
    expect(kit.tariffCubit.state).toMatchObject({ status: FetchStatus.fetchingSuccess, mode: 'default' });
    expect(kit.tariffCubit.state.meetingTariff?.items.map((tariff) => tariff.productId)).toEqual([
      'kelmora.meeting.special',
    ]);
    expect(kit.tariffCubit.state.tariffs).toHaveLength(3);
  });

  it.each([
    ['init', (cubit: TariffCubit) => cubit.init()],
    ['the deferred list', (cubit: TariffCubit) => cubit.meetingTariffsDeferred()],
  ])('%s: a thrown error ends the load as a failure instead of a loader for good', async (_, load) => {
    const { profileCubit } = startKit();
    const bars: string[] = [];
    const notify = new NotifyService();
    notify.attachHost((shown) => bars.push(...shown.map((bar) => bar.text)));
    const broken = {
      getTariffs: () => Promise.reject(new TypeError('reader broke')),
      meetingTariffsDeferred: () => Promise.reject(new TypeError('reader broke')),
    } as unknown as ITariffRepository;
    const cubit = new TariffCubit(profileCubit, broken, {
      store: new LocalPurchaseStore(),
      dialogs: new DialogService(),
      notify,
      logger: silentLogger,
    });
    await load(cubit);
    expect(cubit.state.status).toBe(FetchStatus.fetchingFailure);
    expect(bars).toContain('TypeError: reader broke');
  });

  it('does not bring back an error display cut short by the end of the last run', () => {
    const { profileCubit } = startKit();
    const list = MeetingTariffModel.fromJson(regularTariffs);
    const stored = new TariffState({
      status: FetchStatus.fetchingFailure,
      tariffs: list.items,
      billingAvailable: false,
      mode: 'default',
      error: 'tariffAndPayments.errors.unavailable',
    });
    HydratedCubit.storage!.write('TariffCubit', JSON.stringify({ value: stored.toJson() }));
    const cubit = new TariffCubit(profileCubit, {} as ITariffRepository, {
      store: new LocalPurchaseStore(),
      dialogs: new DialogService(),
      notify: new NotifyService(),
    });
    expect(cubit.state).toMatchObject({ billingAvailable: true, error: null, mode: 'default' });
    expect(cubit.state.tariffs).toHaveLength(3);
  });
});

describe('TariffCubit.buyTariff', () => {
  it('in the pay-on-site mode tells the server and opens the pay notice, whatever the tariff', async () => {
    const store = onShelf();
    const asked = jest.spyOn(store, 'isAvailable');
    const dialogs = new DialogService();
    const shown: number[] = [];
    dialogs.setShowDialogListener((id, completer) => {
      shown.push(id);
      completer.complete();
    });
    const kit = startKit({ token: 'demo-token-active', store, dialogs });
    kit.demo.db.payMode = 'pay_site_kelmora';
    await kit.tariffCubit.init();
    await kit.tariffCubit.meetingTariffsDeferred();

    await kit.tariffCubit.buyTariff(kit.tariffCubit.state.meetingTariff!.items[0]);
    await until(() => kit.demo.db.paySiteStarts.length === 1);
    expect(shown).toEqual([10007]);
    expect(kit.sent()).toContain('POST /meeting-tariffs-remote');
    expect(asked).not.toHaveBeenCalled();
    expect(store.awaiting).toEqual([]);
  });

  it('with the store asks for the tariff product and waits for the purchase on the stream', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
    expect(store.awaiting.map((product) => product.id)).toEqual(['kelmora.meeting.3']);
    expect(kit.tariffCubit.state.billingAvailable).toBe(true);
  });

  it('starts one purchase for taps on two tariffs while the first is still starting', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await Promise.all([
      kit.tariffCubit.buyTariff(tariffOf(kit, 3)),
      kit.tariffCubit.buyTariff(tariffOf(kit, 3)),
      kit.tariffCubit.buyTariff(tariffOf(kit, 5)),
    ]);
    expect(store.awaiting.map((product) => product.id)).toEqual(['kelmora.meeting.3']);
    // Once it has started, the next tap starts the next purchase.
    await kit.tariffCubit.buyTariff(tariffOf(kit, 5));
    expect(store.awaiting.map((product) => product.id)).toEqual(['kelmora.meeting.3', 'kelmora.meeting.5']);
  });

  it.each([
    [
      'the store is not available',
      (store: LocalPurchaseStore) => (store.available = false),
      3,
      'unavailable',
    ],
    ['the store does not offer the product', () => undefined, 5, 'productsNotFound'],
    ['the tariff has no store product', () => undefined, 0, 'productsNotFound'],
    [
      'the purchase request fails',
      (store: LocalPurchaseStore) =>
        jest.spyOn(store, 'buyConsumable').mockRejectedValue(new Error('sheet failed')),
      3,
      'Error: sheet failed',
    ],
    [
      'the store query fails',
      (store: LocalPurchaseStore) =>
        jest.spyOn(store, 'queryProductDetails').mockRejectedValue(new Error('no billing')),
      3,
      'Error: no billing',
    ],
  ])('shows a purchase error for 2 seconds when %s', async (_, breakStore, meetings, error) => {
    const store = new LocalPurchaseStore(
      products.filter((product) => product.id !== 'kelmora.meeting.5'),
      { deliverOnBuy: false },
    );
    breakStore(store);
    const kit = await signedIn({ store });
    const tariff = meetings === 0 ? tariffOf(kit, 3).copyWith({ productId: null }) : tariffOf(kit, meetings);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await kit.tariffCubit.buyTariff(tariff);
    await expectDisplayFor(kit, error.includes(' ') ? error : `tariffAndPayments.errors.${error}`);
    expect(store.awaiting).toEqual([]);
  });
});

describe('TariffCubit.buyTariff cancelled in the store’s sheet', () => {
  it.each([
    ['the app’s store', (store: LocalPurchaseStore) => (store.cancelPurchases = true)],
    [
      'a rejection with the store’s code',
      (store: LocalPurchaseStore) =>
        jest
          .spyOn(store, 'buyConsumable')
          .mockRejectedValue(
            Object.assign(new Error('User cancelled the purchase'), { code: 'user-cancelled' }),
          ),
    ],
  ])('shows nothing (%s)', async (_, cancel) => {
    const store = onShelf();
    cancel(store);
    const kit = await signedIn({ store });
    const before = kit.tariffCubit.state;
    await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
    expect(kit.tariffCubit.state).toBe(before);
    expect(kit.errorBars).toEqual([]);
  });
});

describe('TariffCubit.completeBuyingTariff', () => {
  it('a delivery of the same purchase while its completion runs completes it once', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
    const [update] = store.deliverAwaiting();
    let finish!: () => void;
    const completing = new Promise<void>((resolve) => (finish = resolve));
    const completed = jest.spyOn(store, 'completePurchase').mockImplementation(() => completing);
    const first = kit.tariffCubit.completeBuyingTariff(update);
    await until(() => completed.mock.calls.length > 0);
    await kit.tariffCubit.completeBuyingTariff(update);
    finish();
    await first;
    expect(completed).toHaveBeenCalledTimes(1);
    expect(kit.reports()).toHaveLength(1);
  });

  it.each([
    ['android', '/meeting-purchases/buy-by-google'],
    ['ios', '/meeting-purchases/buy-by-apple'],
  ] as const)(
    'on %s reports the purchase, completes it only then, reads the user again and sends the event',
    async (os, path) => {
      const store = onShelf();
      const kit = await signedIn({ store, os });
      expect(kit.balance()).toBe(2);
      await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
      const [update] = store.deliverAwaiting();
      const completed = jest.spyOn(store, 'completePurchase');
      const sentBefore = kit.sentRequests.length;

      await kit.tariffCubit.completeBuyingTariff(update);

      expect(kit.reports()).toEqual([
        {
          method: 'POST',
          path,
          body: { product_id: 'kelmora.meeting.3', token: update.verificationData },
        },
      ]);
      // Completed after the server's answer, before the user is read again.
      expect(completed).toHaveBeenCalledTimes(1);
      expect(kit.sentRequests.slice(sentBefore).map((request) => request.path)).toEqual([
        path,
        '/auth/user-info',
      ]);
      expect(store.completed).toEqual([update.purchaseId]);
      expect(await store.unfinishedPurchases()).toEqual([]);
      expect(kit.balance()).toBe(5);
      await until(() => analytics.sent.length === 1);
      expect(analytics.sent[0].name).toBe('kelmora.meeting.3_2490');
    },
  );

  it('sends the payment event with the attributes in their order', async () => {
    const kit = startKit({ token: 'demo-token-active' });
    kit.demo.db.users[1].profile!.city = { id: 2, name: 'Санкт-Петербург', price: '0' };
    await kit.profileCubit.syncUser();
    await kit.tariffCubit.init();

    await kit.tariffCubit.completeBuyingTariff(purchased('kelmora.meeting.1', 'a'));
    await kit.tariffCubit.completeBuyingTariff(purchased('kelmora.meeting.special', 'b'));
    await until(() => analytics.sent.length === 2);

    const [regular, deferred] = analytics.sent;
    expect(regular.name).toBe('kelmora.meeting.1_990');
    expect(Object.entries(regular.attributes)).toEqual([
      ['status', 'payment_date_spb'],
      ['phone', '+79990000002'],
      ['sex_name', 'man'],
      ['town_id', 2],
      ['tariff_name', 'Одна встреча'],
      ['tariff_id', 'kelmora.meeting.1'],
      ['price', '990'],
      ['af_revenue', 841.5],
      ['af_currency', 'RUB'],
    ]);
    // Bought from the deferred list, which the event never looks at.
    expect(deferred).toEqual({ name: 'kelmora.meeting.special_price_not_found', attributes: {} });
  });

  it.each([
    ['refused with 400', { status: 400, message: 'Покупка отклонена' }, 'Покупка отклонена', true],
    ['refused with 422', { status: 422, message: 'Нет токена' }, 'Нет токена', true],
    ['failed with 500', { status: 500, message: 'oops' }, 'NetworkExceptions.unexpectedError', false],
    ['answered 502', { status: 502, message: 'gateway' }, null, false],
    ['not reached', null, 'NetworkExceptions.noInternetConnection', false],
  ])('a report %s shows its error for 2 seconds', async (_, answer, error, finished) => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
    const [update] = store.deliverAwaiting();
    if (answer)
      kit.demo.forced.add({
        path: '/meeting-purchases/buy-by-google',
        status: answer.status,
        body: JSON.stringify({ message: answer.message }),
        times: 1,
      });
    else kit.setOffline(true);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    await kit.tariffCubit.completeBuyingTariff(update);

    if (error) expect(kit.tariffCubit.state.error).toBe(error);
    else expect(kit.tariffCubit.state.error).toContain('502');
    await expectDisplayFor(kit, kit.tariffCubit.state.error!);
    // Only a refusal for good ends the purchase; otherwise the store keeps offering it.
    expect(store.completed).toEqual(finished ? [update.purchaseId] : []);
    expect(await store.unfinishedPurchases()).toEqual(finished ? [] : [update]);
    expect(kit.balance()).toBe(2);
    expect(analytics.sent).toEqual([]);
  });

  it('reports a purchase left unfinished again at the next start, once, and credits it', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 5));
    const [update] = store.deliverAwaiting();
    kit.setOffline(true);
    await kit.tariffCubit.completeBuyingTariff(update);
    expect(store.completed).toEqual([]);
    kit.setOffline(false);

    // The next run: the stream replays the purchase while the start finds it unfinished.
    const nextRun = kit.newTariffCubit();
    await Promise.all([nextRun.init(), nextRun.completeBuyingTariff(update)]);
    await until(() => store.completed.length === 1);

    // The offline report never reached the server; the two offers of the next run made one.
    expect(kit.reports()).toHaveLength(1);
    expect(store.completed).toEqual([update.purchaseId]);
    await until(() => kit.balance() === 7);
  });

  it('a purchase the server took but whose completion failed is counted once when reported again', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 1));
    const [update] = store.deliverAwaiting();
    jest.spyOn(store, 'completePurchase').mockRejectedValueOnce(new Error('store busy'));
    await kit.tariffCubit.completeBuyingTariff(update);
    expect(kit.tariffCubit.state.error).toBe('Error: store busy');
    expect(kit.balance()).toBe(3);

    await kit.tariffCubit.reportUnfinishedPurchases();
    expect(store.completed).toEqual([update.purchaseId]);
    expect(kit.balance()).toBe(3);
  });

  it.each([
    ['finished', (update: PurchaseUpdate) => ({ ...update, pendingCompletePurchase: false })],
    ['still waiting for completion', (update: PurchaseUpdate) => update],
  ])('a purchase delivered again after the server took it (%s) is not reported again', async (_, again) => {
    const store = onShelf();
    const kit = await signedIn({ store });
    await kit.tariffCubit.buyTariff(tariffOf(kit, 3));
    const [update] = store.deliverAwaiting();
    await kit.tariffCubit.completeBuyingTariff(update);
    await until(() => analytics.sent.length === 1);

    store.deliver([again(update)]);
    await kit.tariffCubit.completeBuyingTariff(again(update));
    await kit.tariffCubit.reportUnfinishedPurchases();

    expect(kit.reports()).toHaveLength(1);
    expect(store.completed).toEqual([update.purchaseId]);
    expect(kit.balance()).toBe(5);
    expect(analytics.sent).toHaveLength(1);
  });

  it('a token the server took is not reported again under another purchase id', async () => {
    const store = onShelf();
    const kit = await signedIn({ store });
    const update = purchased('kelmora.meeting.1', 'first');
    await kit.tariffCubit.completeBuyingTariff(update);
    await kit.tariffCubit.completeBuyingTariff({ ...update, purchaseId: 'order-of-first' });
    expect(kit.reports()).toHaveLength(1);
    await until(() => analytics.sent.length === 1);
  });

  it.each([
    ['android', { details: '  ' }, 'tariffAndPayments.errors.unavailable', []],
    ['android', { details: 'Card declined' }, 'Card declined', []],
    ['android', { details: { code: 7 } }, 'tariffAndPayments.errors.unavailable', []],
    ['ios', undefined, 'tariffAndPayments.errors.unavailable', ['e1']],
  ] as const)('a store error on %s with %j shows %s', async (os, storeError, shown, completed) => {
    const store = onShelf();
    const kit = await signedIn({ store, os });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await kit.tariffCubit.completeBuyingTariff({
      ...purchased('kelmora.meeting.1', 'e1'),
      status: 'error',
      error: storeError && { details: storeError.details },
    });
    await expectDisplayFor(kit, shown);
    expect(store.completed).toEqual(completed);
    expect(kit.reports()).toEqual([]);
  });

  it.each(['pending', 'canceled', 'restored'] as const)('a %s update changes nothing', async (status) => {
    const store = onShelf();
    const kit = await signedIn({ store });
    const before = kit.tariffCubit.state;
    await kit.tariffCubit.completeBuyingTariff({ ...purchased('kelmora.meeting.1'), status });
    expect(kit.tariffCubit.state).toBe(before);
    expect(kit.reports()).toEqual([]);
    expect(store.completed).toEqual([]);
  });
});
