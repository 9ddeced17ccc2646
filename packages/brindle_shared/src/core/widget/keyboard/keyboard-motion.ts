/** Where keyboard items stand and move over the page's in and shuffle runs (fractions of the runs). */
import { Curves, cubic, interval, type Curve } from '../../../common/animation/curves';
import type { Offset } from '../../../common/animation/tween';
import { numberSequence } from '../animation/number-sequence';

export const KEYBOARD_KEY_COUNT = 12;
export const KEYBOARD_COLUMNS = 6;

/** The standard back-overshoot ease-out of the pop-in. */
export const POP_IN_CURVE: Curve = Curves.easeOutBack;
/** The gentler overshoot of the first button below the keys. */
export const POP_IN_CURVE_SOFT: Curve = cubic(0.175, 0.885, 0.32, 1.1);
export const EASE_IN_OUT_QUAD: Curve = cubic(0.455, 0.03, 0.515, 0.955);

/** The share of the in run by which item entries are staggered. */
export function popInStep(keys: number, rightButtons: number, belowButtons: number): number {
  return 1 / (keys + rightButtons + belowButtons + 1);
}

/** The part of the in run over which item n grows. */
export function popInInterval(n: number, step: number): readonly [begin: number, end: number] {
  return [0.7 * n * step, (n + 1) * step];
}

/** The scale of item n at in-run value t. */
export function popInScale(n: number, step: number, t: number, curve: Curve = POP_IN_CURVE): number {
  const [begin, end] = popInInterval(n, step);
  return interval(begin, end, curve)(t);
}

/** The block's opacity at out-run value t. */
export function keyboardOpacity(t: number): number {
  return 1 - Curves.easeOutCubic(t);
}

/** Full turns: three spins and a wobble into rest (a whole number of turns looks like none). */
const turns = numberSequence([
  [1, 4.03, 2],
  [4.03, 3.98, 0.3],
  [3.98, 4.01, 0.3],
  [4.01, 3.99, 0.2],
  [3.99, 4.0, 0.2],
]);

export function shuffleTurns(t: number): number {
  return turns(Curves.easeInOut(t));
}

/** Every key travels to the middle of the block and back: in multiples of its own outer size. */
export function shuffleTarget(n: number): Offset {
  return { dx: 2.5 - (n % KEYBOARD_COLUMNS), dy: n < KEYBOARD_COLUMNS ? 0.5 : -0.5 };
}

const outAndBack = numberSequence([
  [0, 1, 1],
  [1, 0, 1],
  [0, 0, 1],
]);

export function shuffleSlide(n: number, t: number): Offset {
  const share = outAndBack(Curves.easeInOut(t));
  const target = shuffleTarget(n);
  return { dx: target.dx * share, dy: target.dy * share };
}

/** A new puzzle builds new buttons; a shuffle keeps them. */
export function keyButtonId(puzzleId: number | undefined, row: number, column: number): string {
  return `${puzzleId ?? 'null'}_${row}_${column}`;
}
