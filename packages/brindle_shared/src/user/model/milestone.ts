import { rewardMapFromJson, rewardMapText, rewardMapToJson, type RewardMap } from '../reward-map';

export interface MilestoneJson {
  target: number;
  rewards: Record<string, number>;
}

/** A reward milestone of challenges and mini games: reaching `target` pays `rewards`. */
export class Milestone {
  constructor(
    readonly target: number,
    readonly rewards: RewardMap,
  ) {}

  toJson(): MilestoneJson {
    return { target: this.target, rewards: rewardMapToJson(this.rewards) };
  }

  /** "target" is required; missing "rewards" read as none. */
  static fromJson(json: unknown): Milestone {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A milestone must be a JSON object');
    }
    const { target, rewards } = json as Record<string, unknown>;
    if (typeof target !== 'number' || !Number.isInteger(target)) {
      throw new TypeError(`A milestone's "target" must be a whole number, got ${JSON.stringify(target)}`);
    }
    return new Milestone(target, rewards === undefined || rewards === null ? {} : rewardMapFromJson(rewards));
  }

  toString(): string {
    return `MilestoneReward{target: ${this.target}, rewards: ${rewardMapText(this.rewards)}}`;
  }
}
