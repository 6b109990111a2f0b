export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'canceled' | 'restored';

export type PurchaseError = {
  code?: string;
  message?: string;
  /** The store's own details; a text on the stores we know, anything else otherwise. */
  details?: unknown;
};

/** One purchase as the store reports it on the purchase stream. */
export type PurchaseUpdate = {
  /** The store's id of this purchase; completion is keyed by it. */
  purchaseId: string;
  productId: string;
  status: PurchaseStatus;
  error?: PurchaseError;
  /** What the server checks the purchase with: the purchase token (Android) or the receipt (iOS). */
  verificationData: string;
  /** True while the store waits for the app to complete (acknowledge) the purchase. */
  pendingCompletePurchase: boolean;
};

/**
 * The user closed the store's payment sheet without paying. Not an error to show: the
 * stores reject the purchase request with it, and nothing follows on the stream.
 */
export class PurchaseCancelled extends Error {
  constructor() {
    super('The user cancelled the purchase');
    this.name = 'PurchaseCancelled';
  }
}

// expo-iap's code for a closed sheet, as it writes it now and as older builds did.
const CANCEL_CODES = new Set(['user-cancelled', 'e_user_cancelled', 'user_cancelled', 'usercancelled']);

/** A purchase request the user cancelled, from any store: ours, or one that kept the store's code. */
export function isPurchaseCancelled(error: unknown): boolean {
  if (error instanceof PurchaseCancelled) return true;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && CANCEL_CODES.has(code.toLowerCase());
}

export type ProductDetails = {
  id: string;
  title: string;
  price: string;
};

export type ProductQuery = {
  productDetails: ProductDetails[];
  notFoundIds: string[];
};

export type PurchaseStreamListener = {
  /** One event: the updates the store reports together, in its order. */
  onUpdates(updates: readonly PurchaseUpdate[]): void;
  onError?(error: unknown): void;
  /** The stream ended; nothing arrives after this. */
  onDone?(): void;
};

/** The phone store's in-app purchases (Google Play Billing, StoreKit), as the app uses them. */
export interface PurchaseStore {
  isAvailable(): Promise<boolean>;
  queryProductDetails(productIds: ReadonlySet<string>): Promise<ProductQuery>;
  /**
   * Starts buying one unit of a consumable; resolves once the store took the request.
   * Rejects with `PurchaseCancelled` when the user closes the store's sheet.
   */
  buyConsumable(product: ProductDetails): Promise<boolean>;
  /**
   * Finishes (on Android: consumes) a purchase, so the store stops offering it again and
   * the product can be bought anew. Completing an already completed purchase succeeds
   * without effect.
   */
  completePurchase(update: PurchaseUpdate): Promise<void>;
  /** Purchases the store still holds as paid but not completed, e.g. from an earlier run. */
  unfinishedPurchases(): Promise<PurchaseUpdate[]>;
  /** Subscribes for the life of the caller; returns the unsubscribe. */
  listen(listener: PurchaseStreamListener): () => void;
}
