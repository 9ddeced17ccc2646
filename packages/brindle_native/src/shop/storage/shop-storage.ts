/*
 * Declares the shop's persisted values and registers the mappers that encode products and offers.
 * The nullable values hold null for "none", while the purchase count starts at 0.
 */
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { ShopOffer } from '../model/shop-offer';
import type { ShopProduct } from '../model/shop-product';
import { ShopOfferMapper, ShopProductMapper, ShopT } from './shop-product-mapper';

/** The shop's values in the player's synced bucket "shop", so that a started purchase follows the account. */
export class ShopStorage {
  /**
   * Decoding goes through `ShopProductMapper`: an offer returns with its stored fields, a limited
   * premium id as a fresh configured record, and an unknown id throws.
   */
  readonly purchasedProduct: StoredValue<ShopProduct | null>;
  readonly activeOffer: StoredValue<ShopOffer | null>;
  readonly lastOfferDate: StoredValue<Date | null>;
  readonly lastRewardedAdDate: StoredValue<Date | null>;
  readonly limitedPremiumPurchaseCount: StoredValue<number>;

  constructor(protected readonly storage: StorageProvider) {
    // The registration is made on `ValueMapper` itself, not on this instance, and precedes the
    // values whose tokens depend on it. Each further storage instance registers the same shared
    // mappers again.
    ValueMapper.register(ShopT.product, ShopProductMapper.instance);
    ValueMapper.register(ShopT.offer, ShopOfferMapper.instance);
    const bucket = storage.synced.bucket('shop');
    this.purchasedProduct = bucket.nullable('purchased_product', ShopT.product);
    this.activeOffer = bucket.nullable('active_offer', ShopT.offer);
    this.lastOfferDate = bucket.nullable('last_offer_date', T.dateTime);
    this.lastRewardedAdDate = bucket.nullable('last_rewarded_ad_date', T.dateTime);
    this.limitedPremiumPurchaseCount = bucket.value('limited_premium_purchase_count', T.int, { defaultValue: 0 });
  }
}
