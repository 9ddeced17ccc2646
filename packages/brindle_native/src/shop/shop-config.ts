/*
 * Holds the fixed contents of the shop's offers and its limited premium products. The bundles are
 * built once when the module loads and shared by the map and the flat list, while the limited
 * premium records are built anew on each access.
 */
import { LimitedPremiumProduct } from './model/limited-premium-product';
import { ShopOfferBundle } from './model/shop-offer-bundle';
import type { ShopProductId } from './model/shop-product-id';

/**
 * Order matters: `fallbackBundle` takes index 1, the bundle with 500 coins, 5 `revealJoker` and 30
 * `ipBooster`, so an entry inserted before it changes the fallback.
 */
const OFFER1_BUNDLES = [
  new ShopOfferBundle({ coins: 500, revealJoker: 5 }),
  new ShopOfferBundle({ coins: 500, revealJoker: 5, ipBooster: 30 }),
  new ShopOfferBundle({ coins: 500, removeJoker: 2 }),
];

const OFFER_BUNDLES: ReadonlyMap<ShopProductId, readonly ShopOfferBundle[]> = new Map([
  ['offer1', OFFER1_BUNDLES],
  ['offer2', [new ShopOfferBundle({ coins: 1000, revealJoker: 10 })]],
  ['offer3', [new ShopOfferBundle({ coins: 3500, revealJoker: 15 })]],
  ['offer4', [new ShopOfferBundle({ coins: 21000, revealJoker: 20 })]],
]);

/** What the shop sells besides the plain products. */
export const ShopConfig = {
  offerBundles: OFFER_BUNDLES,
  offerBundlesList: [...OFFER_BUNDLES.values()].flat() as readonly ShopOfferBundle[],
  fallbackBundle: OFFER1_BUNDLES[1]!,

  /** Fresh records each time: their store details belong to the catalogue that holds them. */
  get limitedPremiumProducts(): readonly LimitedPremiumProduct[] {
    return [
      new LimitedPremiumProduct('premium_limited1', { coins: 500, revealJoker: 5, noAds: 7 }, 3.99),
      new LimitedPremiumProduct('premium_limited2', { coins: 500, revealJoker: 5, noAds: 30 }, 7.99),
    ];
  },

  // Two lookups of one id return distinct objects. An id outside the list gives undefined, on
  // which `ShopProductMapper` falls back to a plain product.
  limitedPremiumProduct(id: ShopProductId): LimitedPremiumProduct | undefined {
    return ShopConfig.limitedPremiumProducts.find((product) => product.id === id);
  },
};
