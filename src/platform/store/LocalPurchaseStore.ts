import type {
  ProductDetails,
  ProductQuery,
  PurchaseStore,
  PurchaseStreamListener,
  PurchaseUpdate,
} from './PurchaseStore';

/**
 * A store of our own for builds without a native one: tests and the demo put products on
 * its shelf and deliver purchase updates through it. A bought product arrives as purchased.
 */
export class LocalPurchaseStore implements PurchaseStore {
  available = true;
  /** Purchase ids completed so far, in order, each once. */
  readonly completed: string[] = [];
  private readonly products = new Map<string, ProductDetails>();
  private readonly listeners = new Set<PurchaseStreamListener>();
  private nextPurchase = 1;

  constructor(products: ProductDetails[] = []) {
    for (const product of products) this.products.set(product.id, product);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async queryProductDetails(productIds: ReadonlySet<string>): Promise<ProductQuery> {
    const ids = [...productIds];
    return {
      productDetails: ids.flatMap((id) => this.products.get(id) ?? []),
      notFoundIds: ids.filter((id) => !this.products.has(id)),
    };
  }

  async buyConsumable(product: ProductDetails): Promise<boolean> {
    const update: PurchaseUpdate = {
      purchaseId: `local-${this.nextPurchase++}`,
      productId: product.id,
      status: 'purchased',
      verificationData: `local-token-${product.id}`,
      pendingCompletePurchase: true,
    };
    // The store answers the request first; the purchase itself arrives on the stream later.
    setTimeout(() => this.deliver([update]), 0);
    return true;
  }

  async completePurchase(update: PurchaseUpdate): Promise<void> {
    if (!this.completed.includes(update.purchaseId)) this.completed.push(update.purchaseId);
  }

  listen(listener: PurchaseStreamListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers one event of the purchase stream. */
  deliver(updates: readonly PurchaseUpdate[]): void {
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
}
