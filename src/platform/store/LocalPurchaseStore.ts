import {
  PurchaseCancelled,
  type ProductDetails,
  type ProductQuery,
  type PurchaseStore,
  type PurchaseStreamListener,
  type PurchaseUpdate,
} from './PurchaseStore';

export type LocalPurchaseStoreOptions = {
  /** Every queried id is on the shelf: the web demo does not know the server's products. */
  openShelf?: boolean;
  /**
   * True (the default): a bought product arrives on the stream as purchased by itself.
   * False: the purchase waits, as behind the store's payment sheet, until `deliverAwaiting`.
   */
  deliverOnBuy?: boolean;
};

/**
 * A store of our own for builds without a native one: tests and the demo put products on
 * its shelf and deliver purchase updates through it. Purchases it delivered stay
 * unfinished until completed, as a real store keeps them.
 */
export class LocalPurchaseStore implements PurchaseStore {
  available = true;
  /** The user closes the payment sheet: purchase requests reject as cancelled. */
  cancelPurchases = false;
  /** Purchase ids completed so far, in order, each once. */
  readonly completed: string[] = [];
  /** Products bought while `deliverOnBuy` is off, waiting for `deliverAwaiting`. */
  readonly awaiting: ProductDetails[] = [];
  private readonly products = new Map<string, ProductDetails>();
  private readonly listeners = new Set<PurchaseStreamListener>();
  private readonly delivered = new Map<string, PurchaseUpdate>();
  private readonly openShelf: boolean;
  private readonly deliverOnBuy: boolean;
  private nextPurchase = 1;
  // Ids of another run (a reloaded page) never repeat this run's.
  private readonly run = Date.now().toString(36);

  constructor(products: ProductDetails[] = [], options: LocalPurchaseStoreOptions = {}) {
    for (const product of products) this.products.set(product.id, product);
    this.openShelf = options.openShelf ?? false;
    this.deliverOnBuy = options.deliverOnBuy ?? true;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(productIds: ReadonlySet<string>): Promise<ProductQuery> {
    const ids = [...productIds];
    const onShelf = (id: string) =>
      this.products.get(id) ?? (this.openShelf ? { id, title: id, price: '' } : undefined);
    return {
      productDetails: ids.flatMap((id) => onShelf(id) ?? []),
      notFoundIds: ids.filter((id) => !onShelf(id)),
    };
  }

  async buyConsumable(product: ProductDetails): Promise<boolean> {
    if (this.cancelPurchases) throw new PurchaseCancelled();
    if (!this.deliverOnBuy) {
      this.awaiting.push(product);
      return true;
    }
    const update = this.purchaseOf(product);
    // The store answers the request first; the purchase itself arrives on the stream later.
    setTimeout(() => this.deliver([update]), 0);
    return true;
  }

  /** Pays for every waiting purchase: one stream event with a purchased update each. */
  deliverAwaiting(): PurchaseUpdate[] {
    const updates = this.awaiting.splice(0).map((product) => this.purchaseOf(product));
    if (updates.length > 0) this.deliver(updates);
    return updates;
  }

  async completePurchase(update: PurchaseUpdate): Promise<void> {
    if (!this.completed.includes(update.purchaseId)) this.completed.push(update.purchaseId);
  }

  async unfinishedPurchases(): Promise<PurchaseUpdate[]> {
    return [...this.delivered.values()].filter(
      (update) => update.status === 'purchased' && !this.completed.includes(update.purchaseId),
    );
  }

  listen(listener: PurchaseStreamListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers one event of the purchase stream. */
  deliver(updates: readonly PurchaseUpdate[]): void {
    for (const update of updates) this.delivered.set(update.purchaseId, update);
    for (const listener of [...this.listeners]) listener.onUpdates(updates);
  }

  deliverError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  /** Ends the stream for every listener. */
  close(): void {
    for (const listener of [...this.listeners]) listener.onDone?.();
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private purchaseOf(product: ProductDetails): PurchaseUpdate {
    const purchaseId = `local-${this.run}-${this.nextPurchase++}`;
    return {
      purchaseId,
      productId: product.id,
      status: 'purchased',
      // One token per purchase, as the stores give: the server counts each token once.
      verificationData: `local-token-${purchaseId}-${product.id}`,
      pendingCompletePurchase: true,
    };
  }
}
