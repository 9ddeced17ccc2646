/** The store products; each value's name is its product id at the platform's store. */
export const SHOP_PRODUCT_IDS = [
  'premium',
  'coins2',
  'coins3',
  'coins5',
  'coins6',
  'offer1',
  'offer2',
  'offer3',
  'offer4',
  'premium_limited1',
  'premium_limited2',
] as const;

export type ShopProductId = (typeof SHOP_PRODUCT_IDS)[number];

export const OFFER_PRODUCT_IDS: readonly ShopProductId[] = ['offer1', 'offer2', 'offer3', 'offer4'];
export const LIMITED_PREMIUM_PRODUCT_IDS: readonly ShopProductId[] = ['premium_limited1', 'premium_limited2'];

/** The reference price in US dollars, reported to analytics and never shown. */
export const DOLLAR_PRICE_TABLE: Readonly<Record<ShopProductId, number>> = {
  premium: 1.99,
  coins2: 1.99,
  coins3: 4.99,
  coins5: 19.99,
  coins6: 39.99,
  offer1: 0.99,
  offer2: 1.99,
  offer3: 4.99,
  offer4: 19.99,
  premium_limited1: 1.99,
  premium_limited2: 3.99,
};

/** The coins of the plain products; offers and limited premium carry theirs in their rewards. */
export const PLAIN_PRODUCT_COINS: Readonly<Partial<Record<ShopProductId, number>>> = {
  premium: 500,
  coins2: 750,
  coins3: 2000,
  coins5: 10000,
  coins6: 25000,
};

export const ShopProductIds = {
  toStoreId(id: ShopProductId): string {
    return id;
  },

  /** The id of a store id, or undefined when the shop has no such product. */
  fromStoreId(storeId: string): ShopProductId | undefined {
    return (SHOP_PRODUCT_IDS as readonly string[]).includes(storeId) ? (storeId as ShopProductId) : undefined;
  },

  dollarPrice(id: ShopProductId): number {
    return DOLLAR_PRICE_TABLE[id];
  },

  isOffer(id: ShopProductId): boolean {
    return OFFER_PRODUCT_IDS.includes(id);
  },

  isLimitedPremium(id: ShopProductId): boolean {
    return LIMITED_PREMIUM_PRODUCT_IDS.includes(id);
  },

  /** "ShopProductId.coins2", the text form of logs. */
  text(id: ShopProductId): string {
    return `ShopProductId.${id}`;
  },
};
