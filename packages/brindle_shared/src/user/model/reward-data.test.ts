import { describe, expect, it } from 'vitest';
import { rewardMapFromJson } from '../reward-map';
import { REWARD_TYPES, isDefault, isTimed } from '../reward-type';
import { RewardData, RewardList, StackedRewardData, TimedRewardData } from './reward-data';
import { RewardTime } from './reward-time';

describe('RewardData', () => {
  it.each([
    ['noAds', 1, 'timed', 86_400_000],
    ['ipBooster', 1, 'timed', 60_000],
    ['shuffleTimeLight', 30, 'timed', 1_800_000],
    ['coins', 50, 'stacked', 50],
    ['revealJoker', 5, 'stacked', 5],
  ] as const)('from(%s, %i) is a %s reward of %i', (type, amount, shape, value) => {
    const reward = RewardData.from(type, amount);
    if (shape === 'timed') expect(reward).toEqual(new TimedRewardData(type, value));
    else expect(reward).toEqual(new StackedRewardData(type, value));
  });

  it('builds a list from a map in its order and looks kinds up in it', () => {
    expect(RewardData.fromMap({})).toEqual([]);
    const rewards = RewardData.fromMap({ coins: 20, meta: 6, ipBooster: 30, noAds: 7, revealJoker: 5 });
    expect(rewards.map(String)).toEqual([
      'StackedReward{type: RewardType.coins, amount: 20}',
      'StackedReward{type: RewardType.meta, amount: 6}',
      'TimedReward{type: RewardType.ipBooster, duration: 0:30:00.000000}',
      'TimedReward{type: RewardType.noAds, duration: 168:00:00.000000}',
      'StackedReward{type: RewardType.revealJoker, amount: 5}',
    ]);
    expect(RewardList.nonDefault(rewards).map((reward) => reward.type)).toEqual(['ipBooster', 'noAds', 'revealJoker']);
    expect(RewardList.coins(rewards)?.amount).toBe(20);
    expect(RewardList.ipBooster(rewards)?.durationMs).toBe(1_800_000);
    expect(RewardList.get(rewards, 'removeJoker')).toBeUndefined();
    expect(RewardList.ipBooster([RewardData.revealJoker])).toBeUndefined();
    expect(RewardData.ipBooster.durationMs).toBe(600_000);
    expect(RewardData.ipBooster).not.toBe(RewardData.ipBooster);
  });

  it('splits the kinds into timed, default and the rest', () => {
    expect(REWARD_TYPES.filter(isTimed)).toEqual([
      'ipBooster',
      'shuffleTime',
      'shuffleTimeLight',
      'revealJokerTimeSolution',
      'revealJokerTimeKeyboard',
      'removeJokerTime',
      'noAds',
    ]);
    expect(REWARD_TYPES.filter(isDefault)).toEqual(['coins', 'meta']);
  });

  it('reads a reward map by member names and refuses other names', () => {
    expect(rewardMapFromJson({ shuffleTime: 10 })).toEqual({ shuffleTime: 10 });
    expect(() => rewardMapFromJson({ superJoker: 1 })).toThrow('No enum value with that name');
  });
});

describe('RewardTime', () => {
  it('writes local time without a zone and whole seconds, and reads them back', () => {
    const start = new Date(2025, 2, 10, 11, 59, 30, 250);
    const json = new RewardTime(start, 90_500).toJson();
    expect(json).toEqual({ time: '2025-03-10T11:59:30.250', duration: 90 });
    const read = RewardTime.fromJson(json);
    expect(read.time.getTime()).toBe(start.getTime());
    expect(read.durationMs).toBe(90_000);
  });

  it.each([
    [{ duration: 60 }],
    [{ time: '2025-03-10T11:59:30.250' }],
    [{ time: 5, duration: 60 }],
    [{ time: '2025-03-10T11:59:30.250', duration: '60' }],
    [{ time: 'yesterday', duration: 60 }],
    ['2025-03-10'],
  ])('fails to read %j', (json) => {
    expect(() => RewardTime.fromJson(json)).toThrow(TypeError);
  });
});
