import { describe, expect, it } from 'vitest';
import { Milestone } from './milestone';

describe('Milestone', () => {
  it('round-trips its JSON form with rewards keyed by reward type names, in order', () => {
    const milestone = Milestone.fromJson({ target: 15, rewards: { meta: 4, coins: 5 } });
    expect(milestone.toJson()).toEqual({ target: 15, rewards: { meta: 4, coins: 5 } });
    expect(Object.keys(milestone.rewards)).toEqual(['meta', 'coins']);
    expect(String(milestone)).toBe('MilestoneReward{target: 15, rewards: {RewardType.meta: 4, RewardType.coins: 5}}');
  });

  it('reads missing rewards as none', () => {
    expect(Milestone.fromJson({ target: 3 }).rewards).toEqual({});
  });

  it.each<[string, unknown, string]>([
    ['a reward name that is no reward type', { target: 1, rewards: { gems: 3 } }, 'No enum value with that name'],
    ['an amount that is no whole number', { target: 1, rewards: { coins: '5' } }, 'whole number'],
    ['a missing target', { rewards: { coins: 5 } }, '"target"'],
    ['no object', [1], 'JSON object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => Milestone.fromJson(json)).toThrow(message);
  });
});
