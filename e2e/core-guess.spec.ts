/*
 * Solves two levels through the hook on `window`, reloads the page and checks that level and coins
 * are the same as before, while the measurements of the solved puzzles read as zero.
 */
import { expect, test, type Page } from '@playwright/test';

interface CoreGuessHook {
  state(): Promise<{ level: number; puzzleId: number; coins: number }>;
  solveLevels(count: number): Promise<number[]>;
  measurements(puzzleId: number): Promise<{ time: number; shares: number; jokers: number }>;
}

type Hooks = { __brindle: { coreGuess: CoreGuessHook } };

async function hook(page: Page): Promise<CoreGuessHook> {
  // A reload discards `window` and everything set on it, so the hook has to be awaited again after
  // each load.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.coreGuess));
  return {
    state: () => page.evaluate(() => (window as unknown as Hooks).__brindle.coreGuess.state()),
    solveLevels: (count) =>
      page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count),
    measurements: (id) => page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.measurements(n), id),
  };
}

test('two solved levels keep the new level and balance after a reload, without measurements of the solved puzzles', async ({
  page,
}) => {
  await page.goto('/');
  const before = await (await hook(page)).state();
  expect(before.level).toBe(1);

  const solved = await (await hook(page)).solveLevels(2);
  expect(solved).toHaveLength(2);
  // The ids come in the order of solving, so the first belongs to the puzzle that was open at the
  // start.
  expect(solved[0]).toBe(before.puzzleId);
  const after = await (await hook(page)).state();
  expect(after.level).toBe(3);
  // Two levels must bring at least 8 coins together; the exact reward is left open.
  expect(after.coins).toBeGreaterThanOrEqual(before.coins + 8);

  await page.reload();
  const reloaded = await hook(page);
  expect(await reloaded.state()).toEqual(after);
  for (const id of solved) expect(await reloaded.measurements(id)).toEqual({ time: 0, shares: 0, jokers: 0 });
});
