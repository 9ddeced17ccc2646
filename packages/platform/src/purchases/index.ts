/*
 * Picks the purchase service from the globals present when it is called, and re-exports the types
 * and implementations around it. Callers hold a PurchaseService either way, so they need no
 * platform check of their own.
 */
import { StorePurchaseService } from './browser/store-purchase-service';
import type { PurchaseService } from './purchase-service';
import { ScriptedPurchaseService } from './testing/scripted-purchase-service';

export type {
  GooglePlayProductDetails,
  GooglePlayPurchase,
  ProductDetails,
  ProductDetailsResponse,
  PurchaseService,
  PurchaseStatus,
  PurchaseSubscription,
  PurchaseUpdate,
  StoreError,
} from './purchase-service';
export { describePurchase, PURCHASE_STATUSES } from './purchase-service';
export { StorePurchaseService, StoreRequestError } from './browser/store-purchase-service';
export { ScriptedPurchaseService } from './testing/scripted-purchase-service';
export type { StoreTransport } from './store-transport';
export { NodeStoreTransport } from './node/node-store-transport';

/** The platform's purchase service: the local store peer in a browser, an empty store elsewhere. */
export function createPurchaseService(baseUrl: string): PurchaseService {
  // The typeof tests don't throw where a name is undeclared, as in Node; baseUrl goes unused on
  // the path below.
  if (typeof window !== 'undefined' && typeof EventSource !== 'undefined') return new StorePurchaseService(baseUrl);
  const empty = new ScriptedPurchaseService();
  // The scripted service starts out available, so this must be set before it is handed out.
  empty.available = false;
  return empty;
}
