/**
 * End-to-end hook: the shop store as `window.__brindle.shop` (there is no shop screen yet). Read it only after
 * start-up: reading a service earlier would build it out of its start-up order.
 */
import type { ShopProductId } from '../shop/model/shop-product-id';
import { services } from '../services';
import { exposeE2E } from './expose';

exposeE2E('shop', {
  state() {
    const { shopStore, coinStore } = services;
    return {
      available: shopStore.products.filter((product) => product.available).map((product) => product.id),
      purchaseInProgress: shopStore.purchaseInProgress,
      processedPurchase: shopStore.processedPurchase?.product.id ?? null,
      coins: coinStore.coins,
    };
  },
  startPurchase(id: ShopProductId): Promise<boolean> {
    return services.shopStore.startPurchase(id);
  },
  async completeProcessedPurchase(): Promise<void> {
    const purchase = services.shopStore.processedPurchase;
    if (purchase) await services.shopStore.completePurchase(purchase);
  },
});
