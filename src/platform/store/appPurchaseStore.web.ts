import { LocalPurchaseStore } from './LocalPurchaseStore';
import type { PurchaseStore } from './PurchaseStore';

/**
 * The browser has no store: every product is offered, and a purchase waits as behind the
 * store's payment sheet until the demo pays it (`kelmoraDemo.deliverPurchases()`).
 */
export const appPurchaseStore: PurchaseStore = new LocalPurchaseStore([], {
  openShelf: true,
  deliverOnBuy: false,
});
