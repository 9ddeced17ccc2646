/*
 * Finds products in a list by id, store id or kind. A missing product is an error in byId and
 * premium, whose callers get a plain ShopProduct, while the other lookups answer undefined.
 */
import { LimitedPremiumProduct } from './limited-premium-product';
import { ShopOffer } from './shop-offer';
import type { ShopProduct } from './shop-product';
import { ShopProductIds, type ShopProductId } from './shop-product-id';

/** Lookups on the catalogue; each takes the first match, so an earlier product shadows a later one of its id. */
export const ShopProductList = {
  byId(products: readonly ShopProduct[], id: ShopProductId): ShopProduct {
    const product = products.find((each) => each.id === id);
    if (product === undefined) throw new Error(`Bad state: no product ${ShopProductIds.text(id)}`);
    return product;
  },

  byStoreId(products: readonly ShopProduct[], storeId: string): ShopProduct | undefined {
    return products.find((each) => ShopProductIds.toStoreId(each.id) === storeId);
  },

  offer(products: readonly ShopProduct[]): ShopOffer | undefined {
    // The class decides, not the id: a plain ShopProduct built with the id offer1 is passed over.
    return products.find((each): each is ShopOffer => each instanceof ShopOffer);
  },

  premium(products: readonly ShopProduct[]): ShopProduct {
    // Matches the id premium alone, so premium_limited1 and premium_limited2 are not found here.
    const product = products.find((each) => each.isPremium);
    if (product === undefined) throw new Error('Bad state: no premium product');
    return product;
  },

  limitedPremium(products: readonly ShopProduct[]): LimitedPremiumProduct | undefined {
    return products.find((each): each is LimitedPremiumProduct => each instanceof LimitedPremiumProduct);
  },
};
