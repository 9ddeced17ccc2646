/** The kinds of reward, in declaration order; stored and logged by name. */
export const REWARD_TYPES = [
  'coins',
  'meta',
  'ipBooster',
  'shuffleTime',
  'shuffleTimeLight',
  'revealJoker',
  'revealJokerTimeSolution',
  'revealJokerTimeKeyboard',
  'removeJoker',
  'removeJokerTime',
  'miniGameTicket',
  'dailyCatchUpTicket',
  'noAds',
] as const;

export type RewardType = (typeof REWARD_TYPES)[number];

/** "RewardType.noAds", the text form of a member in logs. */
export function rewardTypeText(type: RewardType): string {
  return `RewardType.${type}`;
}

const TIMED: ReadonlySet<RewardType> = new Set([
  'ipBooster',
  'shuffleTime',
  'shuffleTimeLight',
  'revealJokerTimeSolution',
  'revealJokerTimeKeyboard',
  'removeJokerTime',
  'noAds',
]);

/** Kinds that run for a time instead of being counted. */
export function isTimed(type: RewardType): boolean {
  return TIMED.has(type);
}

/** Coins and meta points: the granting feature credits them itself. */
export function isDefault(type: RewardType): boolean {
  return type === 'coins' || type === 'meta';
}

/** The counted kinds that the reward store keeps. */
export const CONSUMABLE_REWARD_TYPES: readonly RewardType[] = [
  'revealJoker',
  'removeJoker',
  'miniGameTicket',
  'dailyCatchUpTicket',
];
