/** Where the shop was opened; logged in snake case. */
export const SHOP_SOURCES = [
  'coinLabel',
  'home',
  'coreGuess',
  'dailyGuess',
  'bonusDailyGuess',
  'helpGuess',
  'dailyOverview',
  'notEnoughCoins',
  'purchaseError',
  'tutorial',
  'miniGame',
] as const;
export type ShopSource = (typeof SHOP_SOURCES)[number];

/** Why the offer dialog opened; logged by name. */
export const SHOP_OFFER_SOURCES = [
  'appOpen',
  'guessPage',
  'shopOpen',
  'shopTile',
  'noCoins',
  'lowCoins',
  'unknown',
] as const;
export type ShopOfferSource = (typeof SHOP_OFFER_SOURCES)[number];

/** Where the premium dialog was opened; logged in snake case. */
export const PREMIUM_DIALOG_SOURCES = ['shop', 'first', 'interstitial', 'banner', 'settings', 'unknown'] as const;
export type PremiumDialogSource = (typeof PREMIUM_DIALOG_SOURCES)[number];

/** The kind of a shop tile. */
export const SHOP_ITEM_TYPES = ['none', 'premium', 'limitedPremium', 'mostWanted', 'bestDeal', 'offer'] as const;
export type ShopItemType = (typeof SHOP_ITEM_TYPES)[number];

/** Where a batch of purchase updates came from. */
export type PurchaseDetailsSource = 'stream';

/** How premium was obtained; logged in snake case. */
export const ACTIVATION_MODES = ['purchase', 'unknown'] as const;
export type ActivationMode = (typeof ACTIVATION_MODES)[number];
