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
// The home page stays drawn below the guess page: the guess page's own views are read inside it.
export const guessPage = (page: Page) => page.getByTestId('guess-page');
/** The page's own slots and keys; a tutorial repeats some of them above the page. */
export const content = (page: Page) => guessPage(page).getByTestId('guess-content');
export const slot = (page: Page, index: number) =>
  content(page).locator(`[data-testid="solution-slot"][data-index="${index}"]`);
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
  const pictures = content(page).getByTestId('grid-item').locator('img[data-image-key]');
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
    const key = content(page).locator(
      `[data-testid="keyboard-button"][data-letter="${solution[index]}"][data-used="false"]`,
    );
    await key.first().getByTestId('keyboard-key').click();
    await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
  }
}

/** Through the success layer: its next button, or a thumb where the level asks for a rating. */
export async function continueToNextLevel(page: Page, level: number): Promise<void> {
  const layer = page.getByTestId('core-success-layer');
  await expect(layer).toBeVisible();
  const onward = layer.getByTestId('success-next').or(layer.getByTestId('rate-up'));
  await expect(onward).toBeVisible({ timeout: 10_000 });
  await onward.click();
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(level + 1));
}

/** Empties every slot that holds a wrong letter. */
export async function clearWrong(page: Page, solution: string): Promise<void> {
  for (let index = 0; index < solution.length; index++) {
    const letter = await slot(page, index).getAttribute('data-letter');
    if (letter === '' || letter === solution[index]) continue;
    await slot(page, index).click();
    await expect(slot(page, index)).toHaveAttribute('data-letter', '');
  }
}

/** The first level's insert-letter tutorial: its key is tapped, and a wrong letter it placed taken back. */
export async function passInsertLetterTutorial(page: Page, solution: string): Promise<void> {
  const tutorial = page.getByTestId('core-tutorial');
  await expect(tutorial).toBeVisible();
  await tutorial.getByTestId('keyboard-key').click();
  await expect(tutorial).toHaveCount(0);
  await clearWrong(page, solution);
}

/**
 * Level 1's two tutorials, as a new player meets them: the bubble's key goes into the first slot, then a wrong
 * letter in the next slot brings the remove-letter bubble, and tapping that slot empties it.
 */
export async function learnLetters(page: Page, solution: string, screenshot?: string): Promise<void> {
  const tutorial = page.getByTestId('core-tutorial');
  await expect(tutorial.getByText('¿Cuál es la palabra? Toca las letras para solucionarla.')).toBeVisible();
  const firstLetter = await content(page).getByTestId('keyboard-button').first().getAttribute('data-letter');
  await tutorial.getByTestId('keyboard-key').click();
  await expect(slot(page, 0)).toHaveAttribute('data-letter', firstLetter!);
  await expect(tutorial).toHaveCount(0);

  const wrong = content(page)
    .locator(`[data-testid="keyboard-button"][data-used="false"]:not([data-letter="${solution[1]}"])`)
    .first();
  await wrong.getByTestId('keyboard-key').click();
  await expect(
    tutorial.getByText('Si has introducido una letra incorrecta, pulsa sobre ella para eliminarla.'),
  ).toBeVisible();
  if (screenshot) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshot });
  }
  await tutorial.locator('[data-testid="solution-slot"][data-index="1"]').click();
  await expect(slot(page, 1)).toHaveAttribute('data-letter', '');
  await expect(tutorial).toHaveCount(0);
  await clearWrong(page, solution);
}

/** Taps a reveal joker; the first empty slot gets its correct letter, locked. */
export async function revealOne(page: Page, solution: string, joker = page.getByTestId('reveal-joker-button')) {
  const before = await content(page).locator('[data-testid="solution-slot"][data-locked="true"]').count();
  await joker.click();
  const locked = content(page).locator('[data-testid="solution-slot"][data-locked="true"]');
  await expect(locked).toHaveCount(before + 1);
  const index = Number(await locked.last().getAttribute('data-index'));
  await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
}

/** The reveal-joker tutorial: back leaves it; a tap on its pulsing joker places a letter and closes it. */
export async function useRevealJokerTutorial(page: Page, solution: string): Promise<void> {
  const tutorial = page.getByTestId('reveal-joker-tutorial');
  await expect(tutorial.getByText(/^Usa comodines para insertar letras correctas/)).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(tutorial).toBeVisible();
  await expect(guessPage(page)).toBeVisible();
  await revealOne(page, solution, tutorial.getByTestId('reveal-joker-button'));
  await expect(tutorial).toHaveCount(0);
}
