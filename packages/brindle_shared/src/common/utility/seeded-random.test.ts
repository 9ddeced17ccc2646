import { expect, it } from 'vitest';
import { SeededRandom } from './seeded-random';

// Stored seeds must draw these numbers forever; a change here breaks every player's experiment groups.
it.each([
  [0, [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]],
  [42, [0.6011037519201636, 0.44829055899754167, 0.8524657934904099]],
  [2 ** 31 - 1, [0.4290980885270983, 0.12713524978607893, 0.3852774982806295]],
])('draws the fixed sequence of seed %i', (seed, sequence) => {
  const random = new SeededRandom(seed);
  expect([random.nextDouble(), random.nextDouble(), random.nextDouble()]).toEqual(sequence);
});

it('refuses a seed that is not an integer', () => {
  expect(() => new SeededRandom(1.5)).toThrow(RangeError);
});
