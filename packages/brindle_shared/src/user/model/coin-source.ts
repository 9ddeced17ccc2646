/** Where coins come from; logged by name. */
export const COIN_SOURCES = [
  'core',
  'daily',
  'bonusDaily',
  'sticker',
  'help',
  'miniGame',
  'news',
  'rewardedVideo',
  'shop',
  'challenge',
] as const;

export type CoinSource = (typeof COIN_SOURCES)[number];
