import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';

import { InAppPurchaseWrap } from '../InAppPurchaseWrap';

const update = (purchaseId: string, pendingCompletePurchase = true): PurchaseUpdate => ({
  purchaseId,
  productId: `product-${purchaseId}`,
  status: 'purchased',
  verificationData: 'token',
  pendingCompletePurchase,
});

function setUp({ failHandlerOn = '', failCompletionOn = '' } = {}) {
  const store = new LocalPurchaseStore();
  const log: string[] = [];
  const complete = store.completePurchase.bind(store);
  store.completePurchase = async (purchase) => {
    log.push(`complete ${purchase.purchaseId}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (purchase.purchaseId === failCompletionOn) throw new Error('store refused');
    await complete(purchase);
  };
  const tariffCubit = {
    completeBuyingTariff: jest.fn(async (purchase: PurchaseUpdate) => {
      log.push(`handle ${purchase.purchaseId}`);
      if (purchase.purchaseId === failHandlerOn) throw new Error('handler failed');
    }),
  };
  const errors: string[] = [];
  const view = render(
    <InAppPurchaseWrap
      store={store}
      tariffCubit={tariffCubit}
      logger={{ info() {}, error: (m) => errors.push(m) }}
    >
      <Text>App</Text>
    </InAppPurchaseWrap>,
  );
  const deliver = async (updates: PurchaseUpdate[]) => {
    await act(async () => {
      store.deliver(updates);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  return { store, log, errors, deliver, view };
}

describe('InAppPurchaseWrap', () => {
  it('hands over every update in order and completes a waiting one before taking the next', async () => {
    const { log, store, deliver, view } = setUp();
    expect(view.getByText('App')).toBeTruthy();
    await deliver([update('a'), update('b', false), update('c')]);
    expect(log).toEqual(['handle a', 'complete a', 'handle b', 'handle c', 'complete c']);
    expect(store.completed).toEqual(['a', 'c']);
  });

  it.each([
    ['the tariff container fails on one', { failHandlerOn: 'a' }, ['a', 'b']],
    ['the store refuses to complete one', { failCompletionOn: 'a' }, ['b']],
  ])('loses no update when %s', async (_, failure, completed) => {
    const { store, log, errors, deliver } = setUp(failure);
    await deliver([update('a'), update('b')]);
    expect(log).toEqual(['handle a', 'complete a', 'handle b', 'complete b']);
    expect(store.completed).toEqual(completed);
    expect(errors).toHaveLength(1);
  });

  it('keeps listening after an error event and stops when unmounted', async () => {
    const { store, log, deliver, view } = setUp();
    store.deliverError(new Error('stream hiccup'));
    await deliver([update('a')]);
    expect(log).toContain('handle a');
    view.unmount();
    expect(store.listenerCount).toBe(0);
  });
});
