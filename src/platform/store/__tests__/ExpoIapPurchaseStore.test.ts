import { waitFor } from '@testing-library/react-native';

import { ExpoIapPurchaseStore, type ExpoIapModule } from '../ExpoIapPurchaseStore';
import { PurchaseCancelled, type PurchaseUpdate } from '../PurchaseStore';

type Purchase = Record<string, unknown> & { id: string; productId: string; purchaseState: string };

/** expo-iap as the phone's store answers it, with one product on sale. */
function fakeIap() {
  let onPurchase: (purchase: Purchase) => void = () => {};
  let onError: (error: Record<string, unknown>) => void = () => {};
  const state = {
    connects: [true] as (boolean | Error)[],
    held: [] as Purchase[],
    receipts: ['receipt-base64'] as (string | Error)[],
    subscriptions: 0,
  };
  const iap = {
    initConnection: jest.fn(async () => {
      const next = state.connects.length > 1 ? state.connects.shift()! : state.connects[0];
      if (next instanceof Error) throw next;
      return next;
    }),
    fetchProducts: jest.fn(async ({ skus }: { skus: string[] }) =>
      skus
        .filter((sku) => sku === 'meeting.3')
        .map((id) => ({ id, title: 'Три встречи', displayPrice: '2 490 ₽', type: 'in-app' })),
    ),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => state.held),
    getPendingTransactionsIOS: jest.fn(async () => state.held),
    getReceiptDataIOS: jest.fn(async () => {
      const next = state.receipts.shift() ?? '';
      if (next instanceof Error) throw next;
      return next;
    }),
    requestReceiptRefreshIOS: jest.fn(async () => ''),
    purchaseUpdatedListener: jest.fn((listener: typeof onPurchase) => {
      onPurchase = listener;
      state.subscriptions += 1;
      return { remove: () => (state.subscriptions -= 1) };
    }),
    purchaseErrorListener: jest.fn((listener: typeof onError) => {
      onError = listener;
      return { remove: () => (onError = () => {}) };
    }),
    isUserCancelledError: (error: { code?: string }) => error.code === 'user-cancelled',
  };
  return {
    iap,
    state,
    purchase: (purchase: Purchase) => onPurchase(purchase),
    fail: (error: Record<string, unknown>) => onError(error),
  };
}

function setUp(
  os: 'android' | 'ios',
  prepare: (state: ReturnType<typeof fakeIap>['state']) => void = () => {},
) {
  const fake = fakeIap();
  prepare(fake.state);
  const errors: string[] = [];
  const store = new ExpoIapPurchaseStore(fake.iap as unknown as ExpoIapModule, os, {
    error: (message) => errors.push(message),
  });
  const updates: PurchaseUpdate[] = [];
  const stop = store.listen({ onUpdates: (event) => updates.push(...event) });
  return { ...fake, store, updates, errors, stop };
}

const paid = (id: string, extra: Record<string, unknown> = {}): Purchase => ({
  id,
  productId: 'meeting.3',
  purchaseState: 'purchased',
  purchaseToken: `token-${id}`,
  transactionId: `tx-${id}`,
  ...extra,
});

describe('ExpoIapPurchaseStore', () => {
  it('is available once the store connects, and tries again after a failed connection', async () => {
    const { store } = setUp('android', (state) => (state.connects = [new Error('no service'), false, true]));
    await waitFor(async () => expect(await store.isAvailable()).toBe(true));
    expect(await store.isAvailable()).toBe(true);
  });

  it('queries consumables, names the ids it does not offer, and buys one unit', async () => {
    const { store, iap } = setUp('android');
    const query = await store.queryProductDetails(new Set(['meeting.3', 'meeting.9']));
    expect(query).toEqual({
      productDetails: [{ id: 'meeting.3', title: 'Три встречи', price: '2 490 ₽' }],
      notFoundIds: ['meeting.9'],
    });
    expect(iap.fetchProducts).toHaveBeenCalledWith({ skus: ['meeting.3', 'meeting.9'], type: 'in-app' });

    expect(await store.buyConsumable(query.productDetails[0])).toBe(true);
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      request: { apple: { sku: 'meeting.3' }, google: { skus: ['meeting.3'] } },
      type: 'in-app',
    });
  });

  it('turns a sheet the user closed into a cancel, and passes other failures on', async () => {
    const { store, iap } = setUp('android');
    const product = { id: 'meeting.3', title: '', price: '' };
    const closed = Object.assign(new Error('User cancelled the purchase'), { code: 'user-cancelled' });
    iap.requestPurchase.mockRejectedValueOnce(closed);
    await expect(store.buyConsumable(product)).rejects.toBeInstanceOf(PurchaseCancelled);
    const failed = Object.assign(new Error('Billing broke'), { code: 'service-error' });
    iap.requestPurchase.mockRejectedValueOnce(failed);
    await expect(store.buyConsumable(product)).rejects.toBe(failed);
  });

  it('fails a purchase request while the store cannot connect', async () => {
    const { store, iap } = setUp('android', (state) => (state.connects = [false]));
    await expect(store.buyConsumable({ id: 'meeting.3', title: '', price: '' })).rejects.toThrow(
      'not available',
    );
    expect(iap.requestPurchase).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'token-a'],
    ['ios', 'receipt-base64'],
  ] as const)(
    'on %s hands a paid purchase over with %s and consumes it once when completed',
    async (os, data) => {
      const { store, iap, purchase, updates } = setUp(os);
      purchase(paid('a'));
      purchase({ ...paid('b'), purchaseState: 'pending' });
      await waitFor(() => expect(updates).toHaveLength(2));
      expect(updates[0]).toEqual({
        purchaseId: 'tx-a',
        productId: 'meeting.3',
        status: 'purchased',
        verificationData: data,
        pendingCompletePurchase: true,
      });
      expect(updates[1]).toMatchObject({ status: 'pending', pendingCompletePurchase: false });

      await store.completePurchase(updates[0]);
      await store.completePurchase(updates[0]);
      await store.completePurchase(updates[1]);
      expect(iap.finishTransaction).toHaveBeenCalledTimes(1);
      expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: paid('a'), isConsumable: true });
    },
  );

  it('on iOS holds back a purchase whose receipt cannot be read, so it stays unfinished', async () => {
    const { purchase, updates, state, errors, iap } = setUp('ios');
    state.receipts = [new Error('no receipt'), 'receipt-b'];
    purchase(paid('a'));
    purchase(paid('b'));
    await waitFor(() => expect(updates.map((update) => update.purchaseId)).toEqual(['tx-b']));
    expect(iap.requestReceiptRefreshIOS).toHaveBeenCalledTimes(1);
    expect(errors.join('\n')).toContain('it waits for the next start');
    expect(iap.finishTransaction).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 'user-cancelled', message: 'Cancelled' }, 'canceled', undefined],
    [{ code: 'service-error', message: 'x', debugMessage: 'Card declined' }, 'error', 'Card declined'],
  ])('turns a store error %j into a %s update', async (error, status, details) => {
    const { fail, updates } = setUp('android');
    fail({ ...error, productId: 'meeting.3' });
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({
      productId: 'meeting.3',
      status,
      error: { code: error.code, details },
      pendingCompletePurchase: false,
    });
  });

  it.each([
    ['android', 'getAvailablePurchases'],
    ['ios', 'getPendingTransactionsIOS'],
  ] as const)('on %s lists the paid purchases still unfinished through %s', async (os, query) => {
    const { store, iap, state } = setUp(os);
    state.held = [paid('a'), { ...paid('b'), purchaseState: 'pending' }];
    const unfinished = await store.unfinishedPurchases();
    expect(unfinished.map((update) => [update.purchaseId, update.status])).toEqual([['tx-a', 'purchased']]);
    expect(iap[query]).toHaveBeenCalled();
    await store.completePurchase(unfinished[0]);
    expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: paid('a'), isConsumable: true });
  });

  it('listens to the store once, and stops when the last listener leaves', () => {
    const { stop, store, state } = setUp('android');
    const stopSecond = store.listen({ onUpdates: () => {} });
    expect(state.subscriptions).toBe(1);
    stop();
    expect(state.subscriptions).toBe(1);
    stopSecond();
    expect(state.subscriptions).toBe(0);
  });
});
