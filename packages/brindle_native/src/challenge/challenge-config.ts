import { Milestone } from '@brindle/shared/user/model/milestone';
import { nextIntBetween, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { BotBehavior } from './model/bot-behavior';
import type { ChallengeType } from './model/challenge-type';

type Targets = readonly [number, number, number];

const SHORT_EVENT_TARGETS: Partial<Record<ChallengeType, Targets>> = {
  solvePuzzles: [15, 40, 75],
  reachLevel: [15, 40, 75],
  gainMeta: [30, 80, 150],
  collectLetters: [90, 240, 450],
};

const LONG_EVENT_TARGETS: Partial<Record<ChallengeType, Targets>> = {
  solvePuzzles: [20, 50, 100],
  reachLevel: [20, 50, 100],
  gainMeta: [50, 100, 200],
  collectLetters: [120, 300, 600],
};

const SHORT_EVENT_REWARDS: readonly RewardMap[] = [
  { coins: 5, meta: 4 },
  { coins: 15, meta: 6 },
  { coins: 20, meta: 8 },
];

const LONG_EVENT_REWARDS: readonly RewardMap[] = [
  { coins: 10, meta: 6 },
  { coins: 20, meta: 8 },
  { coins: 30, meta: 10 },
];

/** Events of this many days or more have the longer targets. */
const LONG_EVENT_DAYS = 3;

/** The compiled-in numbers of event challenges and of the leaderboard contest. */
export const ChallengeConfig = {
  /** Local midnight of 24 July 2023: day 0 of the 14-day event schedule. */
  get eventCycleStart(): Date {
    return new Date(2023, 6, 24);
  },

  eventTargets(days: number, type: ChallengeType): number[] {
    const targets = (days < LONG_EVENT_DAYS ? SHORT_EVENT_TARGETS : LONG_EVENT_TARGETS)[type];
    if (!targets) throw new Error(`Challenge type ${type} not supported for event challenges`);
    return [...targets];
  },

  eventMilestones(days: number, type: ChallengeType): Milestone[] {
    const rewards = days < LONG_EVENT_DAYS ? SHORT_EVENT_REWARDS : LONG_EVENT_REWARDS;
    return ChallengeConfig.eventTargets(days, type).map((target, i) => new Milestone(target, rewards[i]!));
  },

  /** The reward of a final contest place, 1 being the best; `ipBooster` in minutes. */
  leaderboardRewards(position: number): RewardMap {
    if (position <= 1) return { coins: 40, meta: 20, ipBooster: 20 };
    if (position === 2) return { coins: 20, meta: 10, ipBooster: 10 };
    if (position === 3) return { coins: 10, meta: 6, ipBooster: 5 };
    if (position <= 6) return { meta: 4 };
    if (position <= 10) return { meta: 3 };
    if (position <= 15) return { meta: 2 };
    return { meta: 1 };
  },

  /** `target` - 1 leaders, then followers, the steady and the idle. */
  leaderboardBotBehaviours(count: number, target: number): BotBehavior[] {
    const followersEnd = Math.floor(0.6 * count);
    const steadyEnd = Math.ceil(0.9 * count);
    return Array.from({ length: count }, (_, i) => {
      if (i < target - 1) return BotBehavior.A;
      if (i < followersEnd) return BotBehavior.B;
      if (i < steadyEnd) return BotBehavior.C;
      return BotBehavior.D;
    });
  },

  /** Head starts of the first 3 to 6 bots: one of 6 to 10, the others 1 to 5; `count` is at least 3. */
  leaderboardBotProgress(count: number, random: RandomSource): number[] {
    const ahead = nextIntBetween(random, 3, Math.min(count, 6), { inclusive: true });
    const progress = [nextIntBetween(random, 6, 10, { inclusive: true })];
    for (let i = 1; i < ahead; i++) progress.push(nextIntBetween(random, 1, 5, { inclusive: true }));
    return progress;
  },
};
