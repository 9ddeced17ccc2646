/** The steps of playing the core game on its real page, shared by the road tests. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const packed = JSON.parse(
  readFileSync(path.resolve(here, '../packages/brindle_asset/asset/core/puzzles.json'), 'utf8'),
) as { puzzles: Array<{ id: number; solution: string }> };
const SOLUTIONS = new Map(packed.puzzles.map((puzzle) => [puzzle.id, puzzle.solution]));
export const slot = (page: Page, index: number) => page.locator(`[data-testid="solution-slot"][data-index="${index}"]`);
// The home page stays drawn below the guess page: the guess page's own views are read inside it.
export const guessPage = (page: Page) => page.getByTestId('guess-page');
export const coins = async (page: Page) =>
  Number(await guessPage(page).getByTestId('coin-button').getAttribute('data-coins'));

/** The balance once the counter has stopped counting (it counts over 400 ms). */
export async function settledCoins(page: Page): Promise<number> {
  let last = await coins(page);
  for (;;) {
    await page.waitForTimeout(600);
    const now = await coins(page);
    if (now === last) return now;
    last = now;
  }
}

/** The word of the puzzle whose pictures the grid shows, read from the packed puzzle file. */
export async function shownSolution(page: Page): Promise<string> {
  const pictures = page.getByTestId('grid-item').locator('img[data-image-key]');
  await expect(pictures).toHaveCount(4);
  const keys = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('data-image-key')!));
  const ids = new Set(keys.map((key) => Number(/(\d+)_\d+\.\w+$/.exec(key)![1])));
  expect(ids.size).toBe(1);
  const solution = SOLUTIONS.get([...ids][0]!);
  expect(solution).toBeDefined();
  return solution!;
}

/** Fills every empty slot, left to right, from the unused keys. */
export async function typeRest(page: Page, solution: string): Promise<void> {
  for (let index = 0; index < solution.length; index++) {
    if ((await slot(page, index).getAttribute('data-letter')) !== '') continue;
    const key = page.locator(`[data-testid="keyboard-button"][data-letter="${solution[index]}"][data-used="false"]`);
    await key.first().getByTestId('keyboard-key').click();
    await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
  }
}

export async function continueToNextLevel(page: Page, level: number): Promise<void> {
  await expect(page.getByTestId('success-layer')).toBeVisible();
  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('success-layer')).toHaveCount(0);
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(level + 1));
}
