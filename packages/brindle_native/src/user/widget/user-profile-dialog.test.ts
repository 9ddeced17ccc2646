/*
 * Checks the two pure functions behind the profile editor: which typed characters survive, and
 * where the sticker list scrolls.
 */
import { describe, expect, it } from 'vitest';
import { dp } from '@brindle/shared/layout';
import { galleryScrollOffset } from './sticker-gallery';
import { filterUserName } from './user-profile-dialog';

describe('filterUserName', () => {
  it.each([
    ['spaces and punctuation refused', ' Luna, Azul! ', 'LunaAzul'],
    ['accented, Ÿ and Cyrillic letters let in', 'ÑoñoŸЁжик', 'ÑoñoŸЁжик'],
    ['cut at 15 characters', 'abcdefghijklmnopq', 'abcdefghijklmno'],
    ['letters beyond the ranges refused', 'ΩmegaŁ', 'megaŁ'],
  ])('%s', (_case, typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });
});

describe('galleryScrollOffset', () => {
  // Index 40 is row 10, so 10 * 79 - 70 = 720 in `dp` units, cut to the limit of 200.
  it.each([
    ['the fifth row', 17, dp(1000), 4 * dp(79) - dp(70)],
    ['the first row, at the top', 2, dp(1000), 0],
    ['an absent sticker, at the top', -1, dp(1000), 0],
    ['a row past the end of the list, clamped', 40, dp(200), dp(200)],
  ])('%s', (_case, index, maxOffset, offset) => {
    // Compared approximately, since `dp` may give fractions.
    expect(galleryScrollOffset(index, maxOffset)).toBeCloseTo(offset);
  });
});
