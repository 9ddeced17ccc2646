/*
 * Pins the numbers of ChallengeConfig: contest rewards by place, event targets and milestones by
 * length, the mix of bot behaviours, their head starts and the start of the event cycle. Most
 * cases sit on the edge of a range, where a changed comparison would show first. Randomness is
 * replaced by a scripted source that gives the lowest or the highest draw.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeConfig } from './challenge-config';
import { BotBehavior } from './model/bot-behavior';
import { ScriptedRandom } from './testing/challenge-fixtures';

describe('ChallengeConfig', () => {
  // Places 6 and 7, 10 and 11, and 15 and 16 stand on either side of a limit, so moving a limit by
  // one fails a row.
  it.each([
    [1, { coins: 40, meta: 20, ipBooster: 20 }],
    [2, { coins: 20, meta: 10, ipBooster: 10 }],
    [3, { coins: 10, meta: 6, ipBooster: 5 }],
    [4, { meta: 4 }],
    [6, { meta: 4 }],
    [7, { meta: 3 }],
    [10, { meta: 3 }],
    [11, { meta: 2 }],
    [15, { meta: 2 }],
    [16, { meta: 1 }],
    [20, { meta: 1 }],
  ])('rewards place %i with %j', (position, rewards) => {
    expect(ChallengeConfig.leaderboardRewards(position)).toEqual(rewards);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(ChallengeConfig.leaderboardRewards(position))).toEqual(Object.keys(rewards));
  });

  it.each([
    [2, 'reachLevel', [15, 40, 75]],
    [3, 'solvePuzzles', [20, 50, 100]],
    [2, 'gainMeta', [30, 80, 150]],
    [3, 'gainMeta', [50, 100, 200]],
    [2, 'collectLetters', [90, 240, 450]],
    [3, 'collectLetters', [120, 300, 600]],
  ] as const)('gives a %i-day %s event the targets %j', (days, type, targets) => {
    expect(ChallengeConfig.eventTargets(days, type)).toEqual(targets);
  });

  it('pairs event targets with the rewards of their slot length', () => {
    // Compares the printed form, which checks target and rewards together and also fixes the text
    // that Milestone's toString gives.
    expect(ChallengeConfig.eventMilestones(2, 'solvePuzzles').map(String)).toEqual([
      'MilestoneReward{target: 15, rewards: {RewardType.coins: 5, RewardType.meta: 4}}',
      'MilestoneReward{target: 40, rewards: {RewardType.coins: 15, RewardType.meta: 6}}',
      'MilestoneReward{target: 75, rewards: {RewardType.coins: 20, RewardType.meta: 8}}',
    ]);
    expect(ChallengeConfig.eventMilestones(3, 'gainMeta').map((milestone) => milestone.rewards)).toEqual([
      { coins: 10, meta: 6 },
      { coins: 20, meta: 8 },
      { coins: 30, meta: 10 },
    ]);
  });

  // askFriend has no entry in either target table, and that absence is what raises the error.
  it('refuses event targets for the other types', () => {
    expect(() => ChallengeConfig.eventTargets(2, 'askFriend')).toThrow(
      'Challenge type askFriend not supported for event challenges',
    );
  });

  it('gives target - 1 leaders, then followers up to 60 %, the steady up to 90 % and the idle', () => {
    const names = (target: number) =>
      ChallengeConfig.leaderboardBotBehaviours(19, target)
        .map((behavior) => behavior.name)
        .join('');
    // For 19 bots the followers end at floor(11.4) = 11 and the steady at ceil(17.1) = 18, which
    // gives 11 B, 7 C and 1 D. A higher target turns the first B's into A's and leaves the rest:
    // target 3 gives 2 A and 9 B.
    expect(names(1)).toBe('BBBBBBBBBBBCCCCCCCD');
    expect(names(2)).toBe('ABBBBBBBBBBCCCCCCCD');
    expect(names(3)).toBe('AABBBBBBBBBCCCCCCCD');
    expect(BotBehavior.A.skillRange).toEqual({ min: 1.0, max: 1.2 });
  });

  it('draws the head starts: 3 to 6 bots, the first 6 to 10 ahead, the others 1 to 5', () => {
    // Lowest draws give the smallest head start, highest the largest.
    expect(ChallengeConfig.leaderboardBotProgress(19, new ScriptedRandom([], 0))).toEqual([6, 1, 1]);
    // The highest draws give 6 bots: 10 for the first and 5 for each of the others. With a count
    // of 4, the next line shows the number of bots capped at 4.
    expect(ChallengeConfig.leaderboardBotProgress(19, new ScriptedRandom([], 0.999))).toEqual([10, 5, 5, 5, 5, 5]);
    expect(ChallengeConfig.leaderboardBotProgress(4, new ScriptedRandom([], 0.999))).toHaveLength(4);
  });

  it('starts the event cycle at local midnight of 24 July 2023', () => {
    // Months count from zero, so 6 is July. The parts are read with the local getters because the
    // start is a local date, not a UTC one.
    const start = ChallengeConfig.eventCycleStart;
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([2023, 6, 24, 0]);
  });
});
