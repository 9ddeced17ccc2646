/**
 * The icon of every challenge type, large for the challenge cards and small for the lists: a round badge with a
 * Noto Emoji drawing that says what the challenge counts.
 */
import { emojiGlyph } from './emoji-glyph';
import { dropShadow, picture, radial, type UiPicture } from './svg-kit';

/** Snake-case type names and their drawings, in the order of the challenge types. */
const CHALLENGE_DRAWINGS: ReadonlyArray<readonly [type: string, emoji: string]> = [
  ['ask_friend', 'handshake'],
  ['use_joker', 'joker'],
  ['reach_level', 'chart-increasing'],
  ['solve_puzzles', 'puzzle-piece'],
  ['solve_daily_puzzles', 'spiral-calendar'],
  ['solve_bonus_puzzles', 'wrapped-gift'],
  ['solve_puzzles_in_time', 'stopwatch'],
  ['solve_puzzles_with_letter', 'magnifying-glass-tilted-left'],
  ['gain_meta', 'brain'],
  ['collect_letters', 'input-latin-uppercase'],
];

const DEFS =
  radial(
    'badge',
    [
      [0, '#6fd3ff'],
      [0.7, '#2b86e8'],
      [1, '#1a4fb8'],
    ],
    0.42,
    0.32,
    0.75,
  ) + dropShadow('shadow', 1, 1, 0.4);

function icon(type: string, emoji: string, small: boolean): UiPicture {
  const size = small ? 30 : 90;
  const r = size / 2;
  // The small form drops the ring and highlight, which would blur at list size.
  const glyph = emojiGlyph(emoji, size * 0.2, size * 0.2, size * 0.6);
  const disc = small
    ? `<circle cx="${r}" cy="${r}" r="${r * 0.94}" fill="url(#badge)"/>`
    : `<g filter="url(#shadow)"><circle cx="${r}" cy="${r}" r="${r * 0.9}" fill="url(#badge)" stroke="#ffffff" stroke-width="${size * 0.04}"/>` +
      `<ellipse cx="${r * 0.82}" cy="${r * 0.5}" rx="${r * 0.45}" ry="${r * 0.18}" fill="#ffffff" opacity="0.25"/></g>`;
  const path = `challenge/image/challenge_${type}${small ? '_small' : ''}.webp`;
  return picture(path, size, size, disc + glyph, DEFS);
}

export function challengeIcons(): UiPicture[] {
  return CHALLENGE_DRAWINGS.flatMap(([type, emoji]) => [icon(type, emoji, false), icon(type, emoji, true)]);
}
