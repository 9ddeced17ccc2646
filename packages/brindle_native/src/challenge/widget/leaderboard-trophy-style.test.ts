/*
 * Pins the text size and the bottom offset of the trophy styles as literal values, for sampled
 * places on both sides of each change.
 */
import { describe, expect, it } from 'vitest';
import { LEADERBOARD_TROPHY_STYLES, type LeaderboardTrophySize } from './leaderboard-trophy-style';

describe('trophy styles', () => {
  // Each row holds size, place, expected text size and expected offset; 9 and 10 at 'normal' guard
  // the step to two digits.
  it.each<[LeaderboardTrophySize, number, number, number]>([
    ['small', 1, 12, 15],
    ['small', 2, 12, 14.5],
    ['small', 3, 12, 11],
    ['small', 7, 12, 10],
    ['normal', 1, 15, 19],
    ['normal', 3, 15, 15],
    ['normal', 4, 14, 13],
    ['normal', 9, 14, 13],
    ['normal', 10, 12, 14.5],
    ['large', 1, 16, 30],
    ['large', 2, 16, 29],
    ['large', 3, 16, 25],
    ['large', 4, 14, 21.5],
  ])('%s at place %i writes %f dp text %f dp above the bottom', (size, position, text, offset) => {
    const style = LEADERBOARD_TROPHY_STYLES[size];
    expect([style.textSizeFor(position), style.textOffsetFor(position)]).toEqual([text, offset]);
  });
});
