/*
 * Pins the coin multiplier for each listed ad location, which the model answers even though its
 * videos are never available.
 */
import { describe, expect, it } from 'vitest';
import type { RewardedAdLocation } from '../ad/model/rewarded-ad-location';
import { NativeRewardedVideoModelImpl, type NativeRewardedVideoModelDeps } from './rewarded-video-model';

describe('NativeRewardedVideoModelImpl.multiplier', () => {
  // Empty dependencies work because `multiplier` only looks the location up in a constant table.
  const model = new NativeRewardedVideoModelImpl({} as NativeRewardedVideoModelDeps);

  it.each<[RewardedAdLocation, number]>([
    ['core', 3],
    ['coreHard', 2],
    ['daily', 2],
    ['bonusDaily', 2],
    ['sticker', 2],
    ['challengeSuccess', 2],
    ['shop', 1],
    ['tournament', 1],
    ['miniGame', 1],
  ])('multiplies the coins of %s by %i', (location, multiplier) => {
    expect(model.multiplier(location)).toBe(multiplier);
  });
});
