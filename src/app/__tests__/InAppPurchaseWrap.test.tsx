import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { TariffRepository } from '@/modules/common/data/repositories/TariffRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { REQUEST_TIMEOUT_MS } from '@/utils/services/api/Api';
import { demoApi, silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { faultyNetwork } from '@/utils/services/api/__tests__/faultyNetwork';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';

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

describe('InAppPurchaseWrap with the tariff container', () => {
  afterEach(() => jest.useRealTimers());

  /** The active demo user (balance 2) signed in, the tariffs loaded, the stream followed. */
  async function signedIn() {
    HydratedCubit.storage = new MemoryPersistedStateStorage();
    const network = faultyNetwork();
    const { api } = demoApi({ wrapFetch: network.wrapFetch });
    const notify = new NotifyService();
    const profileCubit = new ProfileCubit(new ProfileRepository(api), notify);
    const store = new LocalPurchaseStore([{ id: 'kelmora.meeting.3', title: '', price: '' }], {
      deliverOnBuy: false,
    });
    const tariffCubit = new TariffCubit(profileCubit, new TariffRepository(api), {
      store,
      dialogs: new DialogService(),
      notify,
      logger: silentLogger,
      os: 'android',
    });
    await profileCubit.syncUser();
    await tariffCubit.init();
    render(<InAppPurchaseWrap store={store} tariffCubit={tariffCubit} logger={silentLogger} />);
    const reports = () => network.requested.filter((path) => path.endsWith('/buy-by-google'));
    const balance = () => profileCubit.state.user?.profile?.balance;
    return { network, store, tariffCubit, reports, balance };
  }

  it('a report that times out leaves the purchase unfinished; the next delivery reports it and finishes it once', async () => {
    const { network, store, tariffCubit, reports, balance } = await signedIn();
    const three = tariffCubit.state.tariffs.find((tariff) => tariff.meetings === 3)!;
    await tariffCubit.buyTariff(three);
    network.spoil('/meeting-purchases/buy-by-google', 'silent');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    let update!: PurchaseUpdate;
    act(() => void ([update] = store.deliverAwaiting()));
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(tariffCubit.state.error).toBe('NetworkExceptions.noInternetConnection');
    expect(store.completed).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2000));

    network.heal();
    act(() => store.deliver([update]));
    await waitFor(() => expect(balance()).toBe(5));
    expect(store.completed).toEqual([update.purchaseId]);
    expect(reports()).toHaveLength(2);
    expect(tariffCubit.state.error).toBeNull();
  });
});
