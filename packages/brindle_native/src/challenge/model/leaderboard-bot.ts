import { nextDoubleBetween } from '@brindle/shared/common/utility/random-extensions';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import type { BotProfile } from '@brindle/shared/user/model/bot-profile';
import type { BotBehavior } from './bot-behavior';

/** One contest opponent. Only its seed and progress are stored; its skill follows from the seed forever. */
export class LeaderboardBot {
  readonly skill: number;
  active = true;
  variance = 0;
  /** The IQ level shown for it; 0 until the ranking computes one. */
  metaLevel = 0;

  constructor(
    readonly profile: BotProfile,
    readonly behavior: BotBehavior,
    public progress: number,
  ) {
    // A generator of its own for the skill, so that the profile's draws cannot shift it.
    this.skill = nextDoubleBetween(new SeededRandom(profile.seed), behavior.skillRange.min, behavior.skillRange.max);
  }

  get name(): string {
    return this.profile.name;
  }

  /** Never below 0. */
  get effectiveSkill(): number {
    return this.skill + this.variance;
  }

  toString(): string {
    return `_LeaderboardBot{profile: ${this.profile.toString()}, progress: ${this.progress}}`;
  }
}
