import type { PurchaseUpdate } from '@brindle/platform/purchases/index';
import type { ShopProduct } from './shop-product';

/** One store purchase matched to the product it delivers. */
export class ShopProductPurchase {
  constructor(
    readonly product: ShopProduct,
    readonly purchaseUpdate: PurchaseUpdate,
  ) {}
}
