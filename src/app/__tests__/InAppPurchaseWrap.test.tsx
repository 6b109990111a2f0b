import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';

import { InAppPurchaseWrap } from '../InAppPurchaseWrap';

// An iOS error or cancel waits for completion like a paid purchase does.
const update = (
  purchaseId: string,
  pendingCompletePurchase = true,
  status: PurchaseUpdate['status'] = 'canceled',
): PurchaseUpdate => ({
  purchaseId,
  productId: `product-${purchaseId}`,
  status,
  verificationData: 'token',
  pendingCompletePurchase,
});

function setUp({ failHandlerOn = '', failCompletionOn = '' } = {}) {
  const store = new LocalPurchaseStore();
  const log: string[] = [];
  const complete = store.completePurchase.bind(store);
  store.completePurchase = async (purchase) => {
    log.push(`complete ${purchase.purchaseId}`);
    // The store answers later, on a turn of its own.
    await new Promise((resolve) => setImmediate(resolve));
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
  const deliver = (updates: PurchaseUpdate[]) => act(() => store.deliver(updates));
  return { store, log, errors, deliver, view };
}

describe('InAppPurchaseWrap', () => {
  it('hands over every update in order and completes a waiting one before taking the next', async () => {
    const { log, store, deliver, view } = setUp();
    expect(view.getByText('App')).toBeTruthy();
    deliver([update('a'), update('b', false), update('c', true, 'error')]);
    await waitFor(() => expect(store.completed).toEqual(['a', 'c']));
    expect(log).toEqual(['handle a', 'complete a', 'handle b', 'handle c', 'complete c']);
  });

  it('leaves a paid purchase to the tariff container, which completes it after the server took it', async () => {
    const { log, store, deliver } = setUp();
    deliver([update('paid', true, 'purchased'), update('next')]);
    await waitFor(() => expect(store.completed).toEqual(['next']));
    expect(log).toEqual(['handle paid', 'handle next', 'complete next']);
  });

  it.each([
    ['the tariff container fails on one', { failHandlerOn: 'a' }, ['a', 'b']],
    ['the store refuses to complete one', { failCompletionOn: 'a' }, ['b']],
  ])('loses no update when %s', async (_, failure, completed) => {
    const { store, log, errors, deliver } = setUp(failure);
    deliver([update('a'), update('b')]);
    await waitFor(() => expect(store.completed).toEqual(completed));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(log).toEqual(['handle a', 'complete a', 'handle b', 'complete b']);
  });

  it('keeps listening after an error event and stops when unmounted', async () => {
    const { store, log, deliver, view } = setUp();
    store.deliverError(new Error('stream hiccup'));
    deliver([update('a')]);
    await waitFor(() => expect(store.completed).toEqual(['a']));
    expect(log).toContain('handle a');
    view.unmount();
    expect(store.listenerCount).toBe(0);
  });
});
