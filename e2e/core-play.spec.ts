import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';

const here = path.dirname(fileURLToPath(import.meta.url));
const packed = JSON.parse(
  readFileSync(path.resolve(here, '../packages/brindle_asset/asset/core/puzzles.json'), 'utf8'),
) as { puzzles: Array<{ id: number; solution: string }> };
const SOLUTIONS = new Map(packed.puzzles.map((puzzle) => [puzzle.id, puzzle.solution]));
const STARTING_COINS = 400;
const REVEAL_JOKER_PRICE = 60;
const REVEAL_JOKER_LEVEL = 5;

const slot = (page: Page, index: number) => page.locator(`[data-testid="solution-slot"][data-index="${index}"]`);
const coins = async (page: Page) => Number(await page.getByTestId('coin-button').getAttribute('data-coins'));

/** The balance once the counter has stopped counting (it counts over 400 ms). */
async function settledCoins(page: Page): Promise<number> {
  let last = await coins(page);
  for (;;) {
    await page.waitForTimeout(600);
    const now = await coins(page);
    if (now === last) return now;
    last = now;
  }
}

/** The word of the puzzle whose pictures the grid shows, read from the packed puzzle file. */
async function shownSolution(page: Page): Promise<string> {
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
async function typeRest(page: Page, solution: string): Promise<void> {
  for (let index = 0; index < solution.length; index++) {
    if ((await slot(page, index).getAttribute('data-letter')) !== '') continue;
    const key = page.locator(`[data-testid="keyboard-button"][data-letter="${solution[index]}"][data-used="false"]`);
    await key.first().getByTestId('keyboard-key').click();
    await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
  }
}

async function continueToNextLevel(page: Page, level: number): Promise<void> {
  await expect(page.getByTestId('success-layer')).toBeVisible();
  await page.getByTestId('success-continue').click();
  await expect(page.getByTestId('success-layer')).toHaveCount(0);
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(level + 1));
}

/** Taps the reveal joker; the first empty slot gets its correct letter, locked. */
async function revealOne(page: Page, solution: string): Promise<void> {
  const before = await page.locator('[data-testid="solution-slot"][data-locked="true"]').count();
  await page.getByTestId('reveal-joker-button').click();
  const locked = page.locator('[data-testid="solution-slot"][data-locked="true"]');
  await expect(locked).toHaveCount(before + 1);
  const index = Number(await locked.last().getAttribute('data-index'));
  await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
}

test('a new player taps "Jugar", types each word level after level, uses the reveal joker, goes back home and comes back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await page.getByTestId('home-play').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect(page.getByTestId('go-back-button')).toBeVisible();
  await expect(page.getByTestId('meta-level-label')).toBeVisible();
  await expect(page.getByTestId('coin-button')).toHaveAttribute('data-coins', String(STARTING_COINS));
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '1');
  // The page's slide and the keys' entry have played.
  await page.waitForTimeout(1600);
  await page.screenshot({ path: 'test-results/core-play-first-level.png' });

  for (let level = 1; level < REVEAL_JOKER_LEVEL; level++) {
    await expect(page.getByTestId('reveal-joker-button')).toHaveCount(0);
    await typeRest(page, await shownSolution(page));
    await continueToNextLevel(page, level);
  }

  // The level before grants free reveal jokers: their count goes down first, then the coins.
  const solution = await shownSolution(page);
  const joker = page.getByTestId('reveal-joker-button');
  await expect(joker).toBeVisible();
  await expect(page.locator('[data-form]:has([data-testid="reveal-joker-button"])')).toHaveAttribute(
    'data-form',
    'tall',
  );
  await expect(page.getByTestId('remove-joker-button')).toHaveCount(0);
  const free = Number(await joker.getByTestId('joker-count').textContent());
  expect(free).toBeGreaterThan(0);
  // One letter stays for the player to type after the paid one.
  expect(solution.length).toBeGreaterThan(free + 1);
  const balance = await settledCoins(page);
  expect(balance).toBeGreaterThan(STARTING_COINS);
  await page.screenshot({ path: 'test-results/core-play-reveal-joker.png' });

  for (let left = free - 1; left >= 0; left--) {
    await revealOne(page, solution);
    if (left > 0) await expect(joker.getByTestId('joker-count')).toHaveText(String(left));
    expect(await settledCoins(page)).toBe(balance);
  }
  await expect(joker.getByTestId('joker-price')).toHaveText(String(REVEAL_JOKER_PRICE));

  await revealOne(page, solution);
  await expect.poll(() => coins(page)).toBe(balance - REVEAL_JOKER_PRICE);

  await typeRest(page, solution);
  await page.screenshot({ path: 'test-results/core-play-solved.png' });
  await continueToNextLevel(page, REVEAL_JOKER_LEVEL);

  await page.getByTestId('go-back-button').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect(page.getByTestId('guess-page')).toHaveCount(0);

  // A second visit starts where the player left off.
  await page.getByTestId('home-play').click();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(REVEAL_JOKER_LEVEL + 1));
  await typeRest(page, await shownSolution(page));
  await expect(page.getByTestId('success-layer')).toBeVisible();
});
