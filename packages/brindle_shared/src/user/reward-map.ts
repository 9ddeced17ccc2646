import { byName } from '../common/utility/enum-extensions';
import { REWARD_TYPES, rewardTypeText, type RewardType } from './reward-type';

/** Amounts by reward kind, in the order given (a count, minutes for timed kinds, days for `noAds`). */
export type RewardMap = Readonly<Partial<Record<RewardType, number>>>;

/** A JSON object keyed by reward type names. */
export function rewardMapToJson(rewards: RewardMap): Record<string, number> {
  return { ...rewards };
}

/** A name that is no reward type fails with "No enum value with that name"; so does anything but whole numbers. */
export function rewardMapFromJson(json: unknown): RewardMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`A reward map must be a JSON object, got ${json === null ? 'null' : typeof json}`);
  }
  const rewards: Partial<Record<RewardType, number>> = {};
  for (const [name, amount] of Object.entries(json)) {
    const type = byName(REWARD_TYPES, name);
    if (typeof amount !== 'number' || !Number.isInteger(amount)) {
      throw new TypeError(`The amount of ${name} must be a whole number, got ${JSON.stringify(amount)}`);
    }
    rewards[type] = amount;
  }
  return rewards;
}

/** "{RewardType.coins: 5, RewardType.meta: 4}". */
export function rewardMapText(rewards: RewardMap): string {
  const entries = Object.entries(rewards) as Array<[RewardType, number]>;
  return `{${entries.map(([type, amount]) => `${rewardTypeText(type)}: ${amount}`).join(', ')}}`;
}
