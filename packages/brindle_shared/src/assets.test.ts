import { describe, expect, it } from 'vitest';
import { challengeTypeIcon, forReward, forShop } from './assets';

describe('coin pictures', () => {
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
