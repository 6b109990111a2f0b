import { type ReactNode, useEffect } from 'react';

import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { appPurchaseStore } from '@/platform/store/appPurchaseStore';
import type { PurchaseStore, PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { describeValue } from '@/utils/helpers/describeValue';
import { devLogger, type Logger } from '@/utils/services/api/Logger';
import { inject } from '@/utils/services/ServiceRegistry';

type PurchaseHandler = Pick<TariffCubit, 'completeBuyingTariff'>;

type Props = {
  children?: ReactNode;
  store?: PurchaseStore;
  tariffCubit?: PurchaseHandler;
  logger?: Logger;
};

/**
 * Follows the store's purchase stream for the whole run. Each update goes to the tariff
 * container; one that is not paid for but awaits completion (an iOS error or cancel) is
 * completed with the store before the next.
 */
export function InAppPurchaseWrap({
  children,
  store = appPurchaseStore,
  tariffCubit,
  logger = devLogger,
}: Props) {
  useEffect(() => {
    const cubit = tariffCubit ?? inject(TariffCubit);
    return store.listen({
      onUpdates: (updates) => void handleUpdates(updates, cubit, store, logger),
      // An error event does not end the subscription.
      onError: (error) => logger.error(`Purchase stream error: ${describeValue(error)}`),
    });
    // Subscribed once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/** In list order; a failure on one update is logged and never keeps the others from being handled. */
async function handleUpdates(
  updates: readonly PurchaseUpdate[],
  cubit: PurchaseHandler,
  store: PurchaseStore,
  logger: Logger,
): Promise<void> {
  for (const update of updates) {
    try {
      cubit.completeBuyingTariff(update).catch((error: unknown) => {
        logger.error(`completeBuyingTariff failed: ${describeValue(error)}`);
      });
    } catch (error) {
      logger.error(`completeBuyingTariff failed: ${describeValue(error)}`);
    }
    // A paid purchase is completed by the tariff container once the server has taken it:
    // completing it here would consume what the user may not have been credited for.
    if (!update.pendingCompletePurchase || update.status === 'purchased') continue;
    try {
      await store.completePurchase(update);
    } catch (error) {
      logger.error(`completePurchase of ${update.productId} failed: ${describeValue(error)}`);
    }
  }
}
