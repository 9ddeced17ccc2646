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
