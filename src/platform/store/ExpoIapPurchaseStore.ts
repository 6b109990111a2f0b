import type * as ExpoIap from 'expo-iap';

import {
  PurchaseCancelled,
  type ProductDetails,
  type ProductQuery,
  type PurchaseStatus,
  type PurchaseStore,
  type PurchaseStreamListener,
  type PurchaseUpdate,
} from './PurchaseStore';

/** What the binding uses of expo-iap; passed in so that tests can run it without a phone. */
export type ExpoIapModule = Pick<
  typeof ExpoIap,
  | 'initConnection'
  | 'fetchProducts'
  | 'requestPurchase'
  | 'finishTransaction'
  | 'getAvailablePurchases'
  | 'getPendingTransactionsIOS'
  | 'getReceiptDataIOS'
  | 'requestReceiptRefreshIOS'
  | 'purchaseUpdatedListener'
  | 'purchaseErrorListener'
  | 'isUserCancelledError'
>;

type StorePurchase = ExpoIap.Purchase;
type StoreError = Parameters<Parameters<ExpoIapModule['purchaseErrorListener']>[0]>[0];

type Logger = { error(message: string): void };

/**
 * Google Play Billing and StoreKit through expo-iap, behind the app's store interface.
 * Every product is a consumable: completing a purchase finishes the transaction (iOS) or
 * consumes it (Android), and only the app decides when, after the server has taken it.
 */
export class ExpoIapPurchaseStore implements PurchaseStore {
  private connection: Promise<boolean> | null = null;
  /** The store's purchases by id, as the stream or a query gave them: completion needs them. */
  private readonly purchases = new Map<string, StorePurchase>();
  private readonly finished = new Set<string>();
  private readonly listeners = new Set<PurchaseStreamListener>();
  private unsubscribe: (() => void) | null = null;
  /** Updates go out one after another, in the order the store reported them. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly iap: ExpoIapModule,
    private readonly os: string,
    private readonly logger: Logger = { error: () => {} },
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.connect();
  }

  async queryProductDetails(productIds: ReadonlySet<string>): Promise<ProductQuery> {
    const ids = [...productIds];
    await this.connected();
    const found = ((await this.iap.fetchProducts({ skus: ids, type: 'in-app' })) ?? []) as ExpoIap.Product[];
    const productDetails = found
      .filter((product) => ids.includes(product.id))
      .map((product) => ({ id: product.id, title: product.title, price: product.displayPrice }));
    const offered = new Set(productDetails.map((product) => product.id));
    return { productDetails, notFoundIds: ids.filter((id) => !offered.has(id)) };
  }

  async buyConsumable(product: ProductDetails): Promise<boolean> {
    await this.connected();
    try {
      await this.iap.requestPurchase({
        request: { apple: { sku: product.id }, google: { skus: [product.id] } },
        type: 'in-app',
      });
    } catch (error) {
      throw this.iap.isUserCancelledError(error) ? new PurchaseCancelled() : error;
    }
    return true;
  }

  async completePurchase(update: PurchaseUpdate): Promise<void> {
    const purchase = this.purchases.get(update.purchaseId);
    // Nothing to finish: an error or a cancel, or a purchase finished before.
    if (!purchase || this.finished.has(update.purchaseId)) return;
    await this.connected();
    await this.iap.finishTransaction({ purchase, isConsumable: true });
    this.finished.add(update.purchaseId);
    this.purchases.delete(update.purchaseId);
  }

  async unfinishedPurchases(): Promise<PurchaseUpdate[]> {
    if (!(await this.connect())) return [];
    const held =
      this.os === 'ios'
        ? await this.iap.getPendingTransactionsIOS()
        : await this.iap.getAvailablePurchases({ onlyIncludeActiveItemsIOS: false });
    const updates: PurchaseUpdate[] = [];
    for (const purchase of held) {
      if (purchase.purchaseState !== 'purchased') continue;
      const update = await this.updateOf(purchase);
      if (update) updates.push(update);
    }
    return updates;
  }

  listen(listener: PurchaseStreamListener): () => void {
    this.listeners.add(listener);
    this.subscribe();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = null;
      }
    };
  }

  /** Connects once; a failed attempt is tried again by the next call. */
  private connect(): Promise<boolean> {
    this.connection ??= this.iap.initConnection().then(
      (connected) => {
        if (!connected) this.connection = null;
        return connected;
      },
      (error: unknown) => {
        this.connection = null;
        this.logger.error(`Store connection failed: ${String(error)}`);
        return false;
      },
    );
    return this.connection;
  }

  private async connected(): Promise<void> {
    if (!(await this.connect())) throw new Error('The store is not available');
  }

  private subscribe(): void {
    if (this.unsubscribe) return;
    const updated = this.iap.purchaseUpdatedListener((purchase) =>
      this.enqueue(async () => {
        const update = await this.updateOf(purchase);
        if (update) this.emit([update]);
      }),
    );
    const failed = this.iap.purchaseErrorListener((error) => this.enqueue(async () => this.emitError(error)));
    this.unsubscribe = () => {
      updated.remove();
      failed.remove();
    };
    // The stream runs only over an open connection; a purchase made in an earlier run is
    // replayed on it (iOS) or found by `unfinishedPurchases` (both).
    void this.connect();
  }

  private enqueue(work: () => Promise<void>): void {
    this.queue = this.queue.then(work).catch((error: unknown) => {
      this.logger.error(`Purchase update could not be read: ${String(error)}`);
    });
  }

  private emit(updates: PurchaseUpdate[]): void {
    for (const listener of [...this.listeners]) listener.onUpdates(updates);
  }

  private emitError(error: StoreError): void {
    const canceled = this.iap.isUserCancelledError(error);
    const update: PurchaseUpdate = {
      purchaseId: `error-${Date.now()}`,
      productId: error.productId ?? '',
      status: canceled ? 'canceled' : 'error',
      error: { code: error.code, message: error.message, details: error.debugMessage ?? undefined },
      verificationData: '',
      pendingCompletePurchase: false,
    };
    this.emit([update]);
  }

  /**
   * One update for a store purchase; none when the iOS receipt cannot be read, so the
   * transaction stays unfinished and is offered again instead of reaching the server empty.
   */
  private async updateOf(purchase: StorePurchase): Promise<PurchaseUpdate | null> {
    const status: PurchaseStatus = purchase.purchaseState === 'purchased' ? 'purchased' : 'pending';
    const purchaseId = this.purchaseIdOf(purchase);
    let verificationData = purchase.purchaseToken ?? '';
    if (this.os === 'ios' && status === 'purchased') {
      const receipt = await this.receipt();
      if (!receipt) {
        this.logger.error(
          `No receipt for the purchase of ${purchase.productId}; it waits for the next start`,
        );
        return null;
      }
      verificationData = receipt;
    }
    if (status === 'purchased' && !this.finished.has(purchaseId)) this.purchases.set(purchaseId, purchase);
    return {
      purchaseId,
      productId: purchase.productId,
      status,
      verificationData,
      pendingCompletePurchase: status === 'purchased' && !this.finished.has(purchaseId),
    };
  }

  private purchaseIdOf(purchase: StorePurchase): string {
    return purchase.transactionId || purchase.purchaseToken || purchase.id;
  }

  /** The app's receipt; the first purchase may have none on disk yet, so it is refreshed once. */
  private async receipt(): Promise<string | null> {
    try {
      const receipt = await this.iap.getReceiptDataIOS();
      if (receipt) return receipt;
    } catch (error) {
      this.logger.error(`Receipt could not be read: ${String(error)}`);
    }
    try {
      return (await this.iap.requestReceiptRefreshIOS()) || null;
    } catch (error) {
      this.logger.error(`Receipt could not be refreshed: ${String(error)}`);
      return null;
    }
  }
}
