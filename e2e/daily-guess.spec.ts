import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { content, guessPage, slot } from './core-play-steps';
import { callDailyOverview as call, closeInterstitialsWhenShown } from './daily-overview-steps';

const here = path.dirname(fileURLToPath(import.meta.url));
const packed = JSON.parse(
  readFileSync(path.resolve(here, '../packages/brindle_asset/asset/daily/puzzles.json'), 'utf8'),
) as { puzzles: Array<{ id: number; solution: string; type?: string }> };
const SOLUTIONS = new Map(packed.puzzles.map((puzzle) => [puzzle.id, puzzle.solution]));
const BONUS = new Set(packed.puzzles.filter((puzzle) => puzzle.type === 'bonus').map((puzzle) => puzzle.id));

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  const png = await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await test.info().attach(name, { body: png, contentType: 'image/png' });
}

const guess = (page: Page) => guessPage(page);
const layer = (page: Page) => page.getByTestId('daily-success-layer');
const layerCoins = async (page: Page) =>
  Number(await layer(page).getByTestId('coin-button').first().getAttribute('data-coins'));

/** The id of the puzzle whose pictures the grid shows. */
async function shownPuzzle(page: Page): Promise<number> {
  const pictures = content(page).getByTestId('grid-item').locator('img[data-image-key]');
  await expect(pictures).toHaveCount(4, { timeout: 20_000 });
  const keys = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('data-image-key')!));
  const ids = new Set(keys.map((key) => Number(/(\d+)_\d+\.\w+$/.exec(key)![1])));
  expect(ids.size).toBe(1);
  return [...ids][0]!;
}

/** Types the shown daily's word, read from the generated puzzle list. */
async function solveShown(page: Page): Promise<number> {
  const id = await shownPuzzle(page);
  const solution = SOLUTIONS.get(id);
  expect(solution).toBeDefined();
  for (let index = 0; index < solution!.length; index++) {
    if ((await slot(page, index).getAttribute('data-letter')) !== '') continue;
    const key = content(page).locator(
      `[data-testid="keyboard-button"][data-letter="${solution![index]}"][data-used="false"]`,
    );
    await key.first().getByTestId('keyboard-key').click();
  }
  await expect(layer(page)).toBeVisible({ timeout: 10_000 });
  return id;
}

const DAY = '2025-06-18';
const NEXT_DAY = '2025-06-19';

test('the daily road: today and its bonus, the next day’s sticker, a caught-up day, the IQ points at home', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.setFixedTime(new Date(`${DAY}T10:00:00Z`));
  // The daily buttons and the page ask for interstitials around dailies: each test ad is closed as it comes.
  await closeInterstitialsWhenShown(page);
  await page.goto('/');
  await call(page, 'setLevel', 11);
  await page.reload();
  const home = page.getByTestId('home-daily-section');
  await home.getByTestId('home-daily-button').click();
  await expect(page.getByTestId('daily-overview-page')).toBeVisible();
  const normal = page.getByTestId('overview-normal-button').last();
  await expect(normal).toContainText('Jugar');
  await normal.click();

  // The first daily ever is the tutorial word.
  await expect(guess(page)).toBeVisible();
  const tutorial = await solveShown(page);
  expect(SOLUTIONS.get(tutorial)).toBe('CASA');
  const start = await layerCoins(page);
  const bonus = layer(page).getByTestId('success-bonus-daily');
  await expect(bonus).toContainText('Enigma');
  await shot(page, 'daily-success');
  await bonus.click();
  await expect.poll(() => layerCoins(page), { timeout: 10_000 }).toBe(start + 16);
  await expect(layer(page)).toHaveCount(0, { timeout: 15_000 });

  // Today's bonus puzzle on the same page; left for now, the overview's bonus button opens once.
  await expect.poll(() => shownPuzzle(page)).not.toBe(tutorial);
  const bonusId = await shownPuzzle(page);
  expect(BONUS.has(bonusId)).toBe(true);
  await guess(page).getByTestId('go-back-button').click();
  await expect.poll(() => call(page, 'routes'), { timeout: 15_000 }).toEqual(['/', '/daily']);
  const bonusButton = page.getByTestId('overview-bonus').last();
  const lock = bonusButton.locator('[data-lock-state]').first();
  // Its lock opens once and is gone.
  await expect(lock).toHaveCount(0, { timeout: 10_000 });
  await shot(page, 'overview-bonus-unlocked');
  await bonusButton.getByTestId('overview-bonus-button').click();
  expect(await solveShown(page)).toBe(bonusId);
  await expect(layer(page).getByTestId('success-bonus-daily')).toHaveCount(0);
  await layer(page).getByTestId('success-next').click();
  await expect.poll(() => call(page, 'routes'), { timeout: 15_000 }).toEqual(['/', '/daily']);

  // The next day: its daily reaches the month's first sticker.
  await page.clock.setFixedTime(new Date(`${NEXT_DAY}T10:00:00Z`));
  await page.reload();
  await page.getByTestId('home-daily-section').getByTestId('home-daily-button').click();
  await page.getByTestId('overview-normal-button').last().click();
  await solveShown(page);
  // Today's bonus daily is open again: its golden button leads to the same collection.
  await layer(page).getByTestId('success-bonus-daily').click();
  const sticker = page.getByTestId('success-sticker');
  await expect(sticker).toBeVisible({ timeout: 15_000 });
  await expect(sticker).toContainText(/STICKER\s*DESBLOQUEADO/i);
  await shot(page, 'daily-sticker-unlocked');
  const beforeSticker = await layerCoins(page);
  await sticker.getByTestId('success-next').click();
  await expect.poll(() => layerCoins(page), { timeout: 10_000 }).toBe(beforeSticker + 25);
  // The third daily's points lift the IQ level; its celebration waits for the player.
  const levelUp = page.getByTestId('level-up-animation');
  await expect(levelUp).toBeVisible({ timeout: 15_000 });
  await levelUp.getByText('Continuar').last().click();
  await expect(layer(page)).toHaveCount(0, { timeout: 15_000 });

  // A missed day, caught up for 200 coins. A reload on the guess page
  // starts on home: the page's arguments are never read back from the history.
  await call(page, 'setCoins', 500);
  await page.reload();
  await expect.poll(() => call(page, 'routes')).toEqual(['/']);
  await page.getByTestId('home-daily-section').getByTestId('home-daily-button').click();
  const catchUp = page.getByTestId('overview-normal-button').last();
  await expect(catchUp).toContainText('Recuperar');
  await catchUp.click();
  await page.getByTestId('daily-catchup-yes').click();
  await expect.poll(() => call(page, 'coins')).toBe(300);
  await solveShown(page);
  // A reload on the page starts on home, which shows the IQ points gained.
  await page.reload();
  await expect.poll(() => call(page, 'routes')).toEqual(['/']);
  await shot(page, 'home-after-dailies');
  // From CI 80: the points of four dailies and a level gained.
  const label = page.getByTestId('home-page').getByTestId('meta-level-label').first();
  await expect(label).toContainText(/CI 8[1-9]/);
});
