/*
 * Turns shop products into the read-only data of the tiles a shop screen draws. A common base
 * carries the row width; one branch wraps a product and derives its label, an offer narrows that
 * branch, and a rewarded ad stands apart with coins and a cooldown date. Values such as price and
 * loading are read from the wrapped product on access, not copied.
 */
import type { ShopItemType } from '../model/shop-enumerations';
import type { ShopOffer } from '../model/shop-offer';
import type { ShopProduct } from '../model/shop-product';
import { LIMITED_PREMIUM_PRODUCT_IDS, type ShopProductId } from '../model/shop-product-id';

/** The data of one shop tile; a wide tile spans the whole row. */
export abstract class ShopItem {
  abstract readonly kind: string;

  constructor(readonly wide: boolean) {}
}

/**
 * Premium is tested first, so a premium product whose id is also in the limited list is still
 * labelled 'premium'.
 */
function typeOf(product: ShopProduct): ShopItemType {
  if (product.isPremium) return 'premium';
  if (LIMITED_PREMIUM_PRODUCT_IDS.includes(product.id)) return 'limitedPremium';
  return 'none';
}

export class ShopProductItem<P extends ShopProduct = ShopProduct> extends ShopItem {
  readonly kind: string = 'ShopProductItem';
  readonly type: ShopItemType;

  constructor(
    readonly product: P,
    { wide = false, type }: { wide?: boolean; type?: ShopItemType } = {},
  ) {
    super(wide);
    // A type given by the caller wins; typeOf runs only when none is passed.
    this.type = type ?? typeOf(product);
  }

  get id(): ShopProductId {
    return this.product.id;
  }

  /** No store details yet. */
  get loading(): boolean {
    return !this.product.available;
  }

  get price(): string | undefined {
    return this.product.price;
  }
}

export class ShopOfferItem extends ShopProductItem<ShopOffer> {
  override readonly kind = 'ShopOfferItem';

  constructor(offer: ShopOffer, { wide = false }: { wide?: boolean } = {}) {
    super(offer, { wide, type: 'offer' });
  }
}

export class ShopRewardedAdItem extends ShopItem {
  readonly kind = 'ShopRewardedAdItem';

  constructor(
    readonly coins: number,
    /** Absent while a video may be watched now. */
    readonly nextRewardedAdDate: Date | undefined,
    { wide = false }: { wide?: boolean } = {},
  ) {
    super(wide);
  }

  /**
   * Looks only at whether a date is present, never at the clock, so the tile unlocks once it is
   * built without a date.
   */
  get locked(): boolean {
    return this.nextRewardedAdDate !== undefined;
  }
}
