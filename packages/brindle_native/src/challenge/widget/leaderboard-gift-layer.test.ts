/*
 * Pins the random draw near both ends of its range: 0 must pick the first cheer and 0.99 the last,
 * which holds for lists of up to 100 cheers.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { leaderboardGiftCheers } from './leaderboard-gift-layer';

describe('leaderboardGiftCheers', () => {
  it.each([
    [0, 3, ['Muy bien', '¡Llegaste a la posición 3!']],
    [0.99, 1, ['Fantástico', '¡Llegaste a la posición 1!']],
  ])('draws %f at position %i: %j', (draw, position, cheers) => {
    expect(leaderboardGiftCheers(new LocalizationData(), position, () => draw)).toEqual(cheers);
  });
});
