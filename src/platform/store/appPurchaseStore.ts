import { LocalPurchaseStore } from './LocalPurchaseStore';
import type { PurchaseStore } from './PurchaseStore';

/** The process's purchase service, our own until a native billing binding replaces it. */
export const appPurchaseStore: PurchaseStore = new LocalPurchaseStore();
