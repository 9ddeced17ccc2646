/** The lookups that choose a packed picture by a value: coin amounts, reward, challenge and sign-in types. */
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { ChallengeType } from './challenge/challenge-type';
import { toSnakeCase } from './common/utility/string-extensions';
import type { IdentityProviderType } from './user/identity-provider-type';
import type { RewardType } from './user/reward-type';

export { AssetGenImage };

const coinImage = (n: number) => new AssetGenImage(`asset/common/image/coins/coins_${n}.webp`);

const REWARD_COIN_AMOUNTS = [4, 6, 12, 16, 20, 25, 32, 50, 80, 10000, 25000] as const;

/** The coin stack of a reward amount: the largest known amount not above it, at least the 4-coin stack. */
export function forReward(amount: number): AssetGenImage {
  let picked: number = REWARD_COIN_AMOUNTS[0];
  for (const known of REWARD_COIN_AMOUNTS) if (known <= amount) picked = known;
  return coinImage(picked);
}

/** Upper bounds of shop amounts and their coin stacks, in order. */
const SHOP_COIN_BOUNDS: ReadonlyArray<readonly [bound: number, picture: number]> = [
  [30, 4],
  [500, 12],
  [750, 16],
  [2000, 32],
  [4500, 50],
  [10000, 10000],
  [25000, 25000],
  [60000, 25000],
];

/** The coin stack of a shop product's amount. */
export function forShop(amount: number): AssetGenImage {
  const bound = SHOP_COIN_BOUNDS.find(([upper]) => upper >= amount);
  // Amounts above the table fall back to the 12-coin stack.
  return coinImage(bound ? bound[1] : 12);
}

/** The app icon of the game's one language. */
export const appIcon = new AssetGenImage('asset/common/image/appicons/appicon_es.webp');

/** The meta currency's picture, owned by the meta progression feature. */
export const metaCurrency = new AssetGenImage('asset/meta/image/neuron.webp');

const REWARD_PICTURES: Record<RewardType, AssetGenImage> = {
  coins: new AssetGenImage('asset/common/image/coins/coin.webp'),
  meta: metaCurrency,
  ipBooster: new AssetGenImage('asset/meta/image/flash.webp'),
  shuffleTime: new AssetGenImage('asset/user/image/rewards/shuffle_time.webp'),
  shuffleTimeLight: new AssetGenImage('asset/user/image/rewards/shuffle_time.webp'),
  revealJoker: new AssetGenImage('asset/core/image/joker_token.webp'),
  revealJokerTimeSolution: new AssetGenImage('asset/user/image/rewards/joker_time.webp'),
  revealJokerTimeKeyboard: new AssetGenImage('asset/user/image/rewards/joker_time.webp'),
  removeJoker: new AssetGenImage('asset/core/image/joker_remove_token.webp'),
  removeJokerTime: new AssetGenImage('asset/user/image/rewards/remove_joker_time.webp'),
  miniGameTicket: new AssetGenImage('asset/user/image/rewards/mini_game_ticket.webp'),
  dailyCatchUpTicket: new AssetGenImage('asset/user/image/rewards/daily_catch_up_ticket.webp'),
  noAds: new AssetGenImage('asset/shop/image/no_ads_token.webp'),
};

export function reward(type: RewardType): AssetGenImage {
  return REWARD_PICTURES[type];
}

export function challengeTypeIcon(type: ChallengeType, small: boolean): AssetGenImage {
  return new AssetGenImage(`asset/challenge/image/challenge_${toSnakeCase(type)}${small ? '_small' : ''}.webp`);
}

/** The icon of a sign-in service. */
export function icon(service: IdentityProviderType): AssetGenImage {
  return new AssetGenImage(`asset/user/image/icon_${service}.webp`);
}
