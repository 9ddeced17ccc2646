/** A source of uniform numbers in [0, 1); seeded (`SeededRandom`) or not (`mathRandom`). */
export interface RandomSource {
  nextDouble(): number;
}

export const mathRandom: RandomSource = {
  nextDouble: () => Math.random(),
};

/** A uniform integer in [0, max); `max` must be a positive integer. */
export function nextInt(random: RandomSource, max: number): number {
  if (!Number.isInteger(max) || max <= 0) throw new RangeError(`max must be a positive integer, got ${max}`);
  return Math.floor(random.nextDouble() * max);
}

export function nextItem<T>(random: RandomSource, list: readonly T[]): T {
  if (list.length === 0) throw new RangeError('Cannot draw an item from an empty list');
  return list[nextInt(random, list.length)]!;
}

/** Up to `count` distinct positions of the list, in the order a shuffle with this generator puts them. */
export function nextItems<T>(random: RandomSource, list: readonly T[], count: number): T[] {
  return shuffled(random, list).slice(0, Math.max(0, count));
}

/** A shuffled copy (Fisher–Yates from the end, so seeded callers get a stable order). */
export function shuffled<T>(random: RandomSource, list: readonly T[]): T[] {
  const copy = [...list];
  for (let length = copy.length; length > 1; length--) {
    const position = nextInt(random, length);
    [copy[length - 1], copy[position]] = [copy[position]!, copy[length - 1]!];
  }
  return copy;
}

export function nextDoubleBetween(random: RandomSource, min: number, max: number): number {
  return min + random.nextDouble() * (max - min);
}

/** `min` plus a uniform integer below `max - min` (up to it with `inclusive`); `min` itself, undrawn, when equal. */
export function nextIntBetween(
  random: RandomSource,
  min: number,
  max: number,
  options: { inclusive?: boolean } = {},
): number {
  if (min === max) return min;
  return min + nextInt(random, max - min + (options.inclusive ? 1 : 0));
}

/** Bounds of a duration, in milliseconds. */
export interface DurationRange {
  readonly min: number;
  readonly max: number;
}

/** Whole milliseconds from `range.min` up to, not including, `range.max`. */
export function nextDurationInRange(random: RandomSource, range: DurationRange): number {
  return nextIntBetween(random, Math.trunc(range.min), Math.trunc(range.max));
}
