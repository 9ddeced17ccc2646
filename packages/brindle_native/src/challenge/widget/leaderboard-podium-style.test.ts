/*
 * Pins the complete style of each podium place, so a changed size or colour fails here. Positions
 * outside 1 to 3 are not exercised.
 */
import { describe, expect, it } from 'vitest';
import { podiumPlaceStyle } from './leaderboard-podium-style';

describe('podiumPlaceStyle', () => {
  it.each([
    [1, 'gold', 75, 24, 38, 0xffffdb11],
    [2, 'silver', 65, 20, 28, 0xffe5e5e6],
    [3, 'bronze', 65, 18, 24, 0xffdb783a],
  ])('place %i has a %s gift of %i dp and a %i dp number', (position, color, gift, number, height, numberColor) => {
    expect(podiumPlaceStyle(position)).toEqual({
      color,
      giftSize: gift,
      numberSize: number,
      numberHeight: height,
      numberColor,
    });
  });
});
