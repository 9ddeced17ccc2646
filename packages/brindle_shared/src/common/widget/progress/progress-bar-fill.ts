import { linearFunction } from '../../utility/linear-function';

/** The smallest positive number: a fill never has a factor of 0. */
const SMALLEST_FRACTION = 5e-324;

/**
 * The filled share of a progress bar of width W towards target T at progress P, where the icon
 * hides a part h of the fill. When one unit of progress is narrower than the hidden part, the first
 * unit fills exactly the hidden part and the last one the last share of that width, so that every
 * step stays visible.
 */
export function progressBarFillFraction(width: number, target: number, progress: number, hidden: number): number {
  let fraction: number;
  if (width / target >= hidden) {
    fraction = progress / target;
  } else {
    const d = hidden / width;
    const line =
      progress <= 1
        ? linearFunction([0, 0], [1, d])
        : progress >= target
          ? linearFunction([target - 1, 1 - d], [target, 1])
          : linearFunction([1, d], [target - 1, 1 - d]);
    fraction = line(progress);
  }
  return fraction > 0 ? fraction : SMALLEST_FRACTION;
}
