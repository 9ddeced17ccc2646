/*
 * Passes the shop's product queries, purchase starts, completions and update subscription on to
 * the platform's purchase service. Failures of a query or a completion are logged and absorbed
 * here, whereas those of `isAvailable` and `startPurchase` reach the caller.
 */
import { createPurchaseService, describePurchase } from '@brindle/platform/purchases/index';
import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseService,
  PurchaseUpdate,
} from '@brindle/platform/purchases/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { appSettings } from '../../config';
import type { PurchaseDetailsSource } from '../model/shop-enumerations';

const log = new Logger('shop', { level: 'debug' });

/** The shop's only door to the platform's purchase service; it keeps no state. */
export class ShopClientImpl {
  constructor(private readonly service: PurchaseService = createPurchaseService(appSettings.storeUrl)) {}

  isAvailable(): Promise<boolean> {
    return this.service.isAvailable();
  }

  /** Never fails: a failed query answers nothing found and no error. */
  async loadProducts(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    try {
      // The `await` keeps a rejected query inside this `try`; returning the bare promise would let
      // the rejection escape to the caller.
      return await this.service.queryProductDetails(ids);
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to load products ${[...ids].join(', ')}` });
      return { productDetails: [], notFoundIds: [] };
    }
  }

  startPurchase(details: ProductDetails, nonConsumable: boolean): Promise<boolean> {
    return this.service.buy(details, { nonConsumable });
  }

  /** Never fails; a failed consume leaves the purchase unfinished, so the store delivers it again later. */
  async completePurchase(update: PurchaseUpdate, nonConsumable: boolean): Promise<void> {
    const description = describePurchase(update);
    log.info(`complete purchase: ${description}`);
    try {
      // Consuming comes before completing, and a failure here returns early, so a consumable is
      // never marked complete without its consume. A canceled update skips this step.
      if (!nonConsumable && update.status === 'purchased') await this.service.consume(update);
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to complete purchase ${description}` });
      return;
    }
    try {
      // The update's own flag decides, not its status, so canceled and non-consumable purchases
      // are completed too when they are pending.
      if (update.pendingCompletePurchase) await this.service.completePurchase(update);
    } catch (error) {
      log.error(error, stackOf(error), { message: `Failed to complete purchase ${description}` });
    }
  }

  /** For the rest of the process. */
  subscribePurchases(handler: (updates: readonly PurchaseUpdate[], source: PurchaseDetailsSource) => void): void {
    log.debug('subscribe to purchase updates');
    // Each batch is tagged with the source 'stream'. Stream errors end in the log as warnings and
    // do not reach the handler.
    this.service.purchaseUpdates(
      (updates) => handler(updates, 'stream'),
      (error) => log.warn({ message: `purchaseUpdates error: ${String(error)}` }),
    );
  }
}
