/*
 * Checks which picture the lookups choose for amounts and types, and that the chosen files exist
 * on disk. Paths are built from strings at run time, so a misspelt or absent file would not show
 * up as a type error; the last group catches it by looking in the asset package.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appIcon, challengeTypeIcon, forReward, forShop, icon, reward, type AssetGenImage } from './assets';
import { CHALLENGE_TYPES } from './challenge/challenge-type';
import { IDENTITY_PROVIDER_TYPES } from './user/identity-provider-type';
import { REWARD_TYPES } from './user/reward-type';

describe('coin pictures', () => {
  // Rewards round down to a known amount: 79 is below 80 and takes 50, while 3 is below the
  // smallest stack and still gets 4.
  it.each`
    amount   | picture
    ${3}     | ${4}
    ${5}     | ${4}
    ${25}    | ${25}
    ${79}    | ${50}
    ${30000} | ${25000}
  `('a reward of $amount shows the $picture-coin stack', ({ amount, picture }) => {
    expect(forReward(amount).path).toBe(`asset/common/image/coins/coins_${picture}.webp`);
  });

  // Shop bounds are inclusive: 30 still gets 4, 31 falls under the bound of 500 and gets 12, and
  // 60001 is past the last bound.
  it.each`
    amount   | picture
    ${30}    | ${4}
    ${31}    | ${12}
    ${2000}  | ${32}
    ${60000} | ${25000}
    ${60001} | ${12}
  `('a shop amount of $amount shows the $picture-coin stack', ({ amount, picture }) => {
    expect(forShop(amount).path).toBe(`asset/common/image/coins/coins_${picture}.webp`);
  });
});

describe('type pictures', () => {
  it('names challenge icons in snake case, small ones with a suffix', () => {
    expect(challengeTypeIcon('solvePuzzlesInTime', true).path).toBe(
      'asset/challenge/image/challenge_solve_puzzles_in_time_small.webp',
    );
    expect(challengeTypeIcon('collectLetters', false).keyName).toBe(
      'packages/brindle_asset/asset/challenge/image/challenge_collect_letters.webp',
    );
  });
});

describe('the packed files of the lookups', () => {
  const packed = (image: AssetGenImage) => existsSync(new URL(`../../brindle_asset/${image.path}`, import.meta.url));
  // Holds every reward amount and every shop bound, plus 0 below them and 60001 above, so each
  // branch of both coin lookups is reached.
  const amounts = [0, 4, 6, 12, 16, 20, 25, 30, 32, 50, 80, 500, 750, 2000, 4500, 10000, 25000, 60000, 60001];

  it('exist for every value a lookup is asked about', () => {
    const pictures = [
      appIcon,
      ...amounts.flatMap((amount) => [forReward(amount), forShop(amount)]),
      ...REWARD_TYPES.map((type) => reward(type)),
      ...CHALLENGE_TYPES.flatMap((type) => [challengeTypeIcon(type, false), challengeTypeIcon(type, true)]),
      ...IDENTITY_PROVIDER_TYPES.map((service) => icon(service)),
    ];
    // Comparing the missing paths with an empty list makes a failure print which files are absent.
    expect(pictures.filter((picture) => !packed(picture)).map((picture) => picture.path)).toEqual([]);
  });
});
