import type { RewardMap } from '../../../user/reward-map';
import type { RewardType } from '../../../user/reward-type';

/**
 * One reward of a list, as the reward tooltip shows it. A stand-in for the economy's reward
 * record until that lands: it carries only the kind and the amount.
 */
export interface RewardData {
  readonly type: RewardType;
  readonly amount: number;
}

/** The rewards of a map, in its order. */
export function rewardDataFromMap(rewards: RewardMap): RewardData[] {
  return (Object.entries(rewards) as Array<[RewardType, number]>).map(([type, amount]) => ({ type, amount }));
}
