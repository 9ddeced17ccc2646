/** Sizes, spacing and colours of the solution row. */
import { dp } from '../../../layout';
import type { Insets } from '../../../common/widget/buttons/base-button';
import type { Argb } from '../../../common/utility/argb';
import type { PuzzleDifficulty } from '../../model/puzzle-difficulty';

export const ERROR_SHAKE_MS = 700;
export const LETTER_FADE_MS = 100;

/** The side of one slot in dp for a word of `length` letters. */
export function slotSize(length: number): number {
  if (length <= 5) return 38;
  if (length <= 8) return 36;
  return 34;
}

export const LETTER_PADDING_DP = 2;
export const LETTER_WEIGHT = 900;
/** A 40-unit letter line is about 47 units high: the letter is fitted by that box. */
const LETTER_BOX_RATIO = 40 / 47;

/** The letter's font size in a slot of `side` logical pixels. */
export function letterFontSize(side: number): number {
  return (side - 2 * dp(LETTER_PADDING_DP)) * LETTER_BOX_RATIO;
}

/** Padding in dp: 3 at the row's ends, 2 between slots (4 apart). */
export function slotPadding(index: number, count: number): Insets {
  return { left: index === 0 ? 3 : 2, right: index === count - 1 ? 3 : 2, top: 3, bottom: 3 };
}

/** Colour changes are slow into a wrong word and quick out of it. */
export function colorDurationMs(incorrect: boolean): number {
  return ERROR_SHAKE_MS * (incorrect ? 0.5 : 0.1);
}

export interface GlowInputs {
  readonly incorrect: boolean;
  readonly help: boolean;
  readonly difficulty: PuzzleDifficulty;
}

/** First match wins. */
export function glowColor({ incorrect, help, difficulty }: GlowInputs): Argb {
  if (incorrect) return 0x80f7344a;
  if (help) return 0x7fff8500;
  if (difficulty === 'superHard') return 0x7fff0000;
  if (difficulty === 'hard') return 0x7fffa500;
  return 0x50729eff;
}

export const LETTER_LOCKED: Argb = 0xffcfff04;
export const LETTER_WRONG: Argb = 0xffff0000;
export const LETTER_PLAIN: Argb = 0xffffffff;

/** Locked letters turn lime except while the row shakes. */
export function letterColor(locked: boolean, shaking: boolean, incorrect: boolean): Argb {
  if (locked && !shaking) return LETTER_LOCKED;
  if (incorrect) return LETTER_WRONG;
  return LETTER_PLAIN;
}
