import type { RewardMap } from '../reward-map';
import { isDefault, isTimed, rewardTypeText, type RewardType } from '../reward-type';
import { durationText } from './duration-text';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** One reward definition. Definitions carry no equality: two with the same content are different values. */
export abstract class RewardData {
  constructor(readonly type: RewardType) {}

  /** A kind and a whole number: a timed kind lasts that many minutes (`noAds`: days), any other counts it. */
  static from(type: RewardType, amount: number): RewardData {
    if (!isTimed(type)) return new StackedRewardData(type, amount);
    return new TimedRewardData(type, amount * (type === 'noAds' ? DAY_MS : MINUTE_MS));
  }

  /** One definition per entry, in the map's order. */
  static fromMap(rewards: RewardMap): RewardData[] {
    return (Object.entries(rewards) as Array<[RewardType, number]>).map(([type, amount]) =>
      RewardData.from(type, amount),
    );
  }

  /** The points booster that success screens activate. */
  static get ipBooster(): TimedRewardData {
    return new TimedRewardData('ipBooster', 10 * MINUTE_MS);
  }

  /** The free reveal jokers of the early levels. */
  static get revealJoker(): StackedRewardData {
    return new StackedRewardData('revealJoker', 2);
  }
}

export class StackedRewardData extends RewardData {
  constructor(
    type: RewardType,
    readonly amount: number,
  ) {
    super(type);
  }

  override toString(): string {
    return `StackedReward{type: ${rewardTypeText(this.type)}, amount: ${this.amount}}`;
  }
}

export class TimedRewardData extends RewardData {
  constructor(
    type: RewardType,
    readonly durationMs: number,
  ) {
    super(type);
  }

  override toString(): string {
    return `TimedReward{type: ${rewardTypeText(this.type)}, duration: ${durationText(this.durationMs)}}`;
  }
}

/** Lookups on a list of definitions. */
export const RewardList = {
  get(rewards: readonly RewardData[], type: RewardType): RewardData | undefined {
    return rewards.find((reward) => reward.type === type);
  },

  coins(rewards: readonly RewardData[]): StackedRewardData | undefined {
    const coins = RewardList.get(rewards, 'coins');
    return coins instanceof StackedRewardData ? coins : undefined;
  },

  ipBooster(rewards: readonly RewardData[]): TimedRewardData | undefined {
    const booster = RewardList.get(rewards, 'ipBooster');
    return booster instanceof TimedRewardData ? booster : undefined;
  },

  /** Everything but coins and meta points, in list order. */
  nonDefault(rewards: readonly RewardData[]): RewardData[] {
    return rewards.filter((reward) => !isDefault(reward.type));
  },
};
