/*
 * Checks the local weighted draw with seeds and generators supplied by the tests. `fixed` pins the
 * generator's output, so a test can choose where a draw lands; `lcg` depends on its seed, so
 * repeatability and independence between ids can be shown. Experiments have to be added before
 * `init`, because that is when values are drawn, and bad seeds or weights make it reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { experimentIdHash } from './experiment-id-hash';
import { LocalExperimentAdapter, type SeededRandomFactory } from './local-experiment-adapter';

/** Answers the same number for every seed, so that the draw is `floor(double × total)`. */
const fixed =
  (double: number): SeededRandomFactory =>
  () => ({ nextDouble: () => double });

/** A stand-in seeded generator: deterministic per seed, different across seeds. */
const lcg: SeededRandomFactory = (seed) => {
  let state = seed >>> 0;
  return {
    nextDouble: () => {
      // `Math.imul` gives a signed 32-bit product; `>>> 0` wraps the sum into 0 to 2 ** 32 - 1, so
      // the quotient stays in [0, 1).
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 2 ** 32;
    },
  };
};

function adapterWith(random: SeededRandomFactory, seed: () => Promise<number> = async () => 42) {
  return new LocalExperimentAdapter(seed, random);
}

describe('LocalExperimentAdapter', () => {
  it.each([
    [0, 'a'],
    [1, 'a'],
    [2, 'b'],
    [3, 'c'],
    [4, 'd'],
    [5, 'd'],
  ])('over weights 2, 1, 1, 2 a draw of %i gives %s', async (draw, variant) => {
    // The half step keeps the product away from a whole number, where rounding could tip it. For
    // draw 2, 2.5 / 6 × 6 floors to 2; the running sums are 2, 3, 4 and 6, and 3 is the first
    // above 2, giving `b`.
    const adapter = adapterWith(fixed((draw + 0.5) / 6));
    const experiment = adapter.enumerated('a', 'four', {
      weightedVariants: new Map([
        ['a', 2],
        ['b', 1],
        ['c', 1],
        ['d', 2],
      ]),
    });
    await adapter.init();
    expect(experiment.value).toBe(variant);
  });

  it('never draws a variant of weight 0', async () => {
    // The total is 1, so each of these doubles floors to 0. The running sum after `control` is
    // still 0, and 0 < 0 fails, which moves the draw on to `enabled`.
    for (const double of [0, 0.25, 0.5, 0.999999]) {
      const adapter = adapterWith(fixed(double));
      const experiment = adapter.enumerated('control', 'offer', {
        weightedVariants: new Map([
          ['control', 0],
          ['enabled', 1],
        ]),
      });
      await adapter.init();
      expect(experiment.value).toBe('enabled');
    }
  });

  it('draws the same variant for the same seed and id on every start, independently per id', async () => {
    const variants = ['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7'];
    async function drawn(seed: number) {
      // A new adapter for each call stands for a new start, so equal results cannot come from
      // values kept in memory.
      const adapter = adapterWith(lcg, async () => seed);
      const first = adapter.enumerated('v0', 'first', { variants });
      const second = adapter.enumerated('v0', 'second', { variants });
      await adapter.init();
      return [first.value, second.value];
    }
    expect(await drawn(7)).toEqual(await drawn(7));
    // The id enters the seed, so two ids drawn with one seed do not move in lockstep.
    const pairs = await Promise.all(Array.from({ length: 40 }, (_, seed) => drawn(seed)));
    // Among eight equal variants some pairs may match by chance, so one differing pair over the 40
    // seeds is enough.
    expect(pairs.some(([first, second]) => first !== second)).toBe(true);
    expect(experimentIdHash('mini_game_leaderboard')).toBe(experimentIdHash('mini_game_leaderboard'));
    expect(experimentIdHash('survey_reward')).toBeGreaterThanOrEqual(0);
  });

  it('draws only enabled experiments and asks for no seed without experiments', async () => {
    const seed = vi.fn(async () => 1);
    await adapterWith(fixed(0), seed).init();
    expect(seed).not.toHaveBeenCalled();

    const adapter = adapterWith(fixed(0), seed);
    // A disabled experiment still counts as an entry in the list, so it is skipped at the draw
    // itself rather than by the early return for an empty list.
    adapter.enumerated('control', 'off', { enabled: false, variants: ['control', 'other'] });
    const flag = adapter.adapted<boolean>(false, 'flag', {
      weightedVariants: new Map([
        [true, 1],
        [false, 1],
      ]),
    });
    await adapter.init();
    expect(adapter.has('off')).toBe(false);
    // Draw 0 picks the first variant, true, which differs from the default and so proves that a
    // draw took place.
    expect(flag.value).toBe(true);
    // The mock is shared with the empty adapter above, so the single call belongs to this `init`.
    expect(seed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no variants', new Map<string, number>(), 'Invalid argument (weightedVariants): must not be empty'],
    ['weights summing to 0', new Map([['a', 0]]), 'Invalid argument (max)'],
  ])('fails its init for %s', async (_case, weightedVariants, message) => {
    const adapter = adapterWith(fixed(0));
    adapter.enumerated('a', 'broken', { weightedVariants });
    // A string given to `toThrow` matches as a substring, so the table can leave out the end of
    // the message.
    await expect(adapter.init()).rejects.toThrow(message);
  });

  it('fails its init for an unreadable seed', async () => {
    // In a bitwise XOR, NaN counts as 0, so without the integer check an unreadable seed would
    // silently draw as seed 0.
    const adapter = adapterWith(fixed(0), async () => Number.NaN);
    adapter.enumerated('a', 'any', { variants: ['a'] });
    await expect(adapter.init()).rejects.toThrow(TypeError);
  });
});
