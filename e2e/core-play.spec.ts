import { expect, test, type Page } from '@playwright/test';
import { coins, continueToNextLevel, guessPage, settledCoins, shownSolution, slot, typeRest } from './core-play-steps';

const STARTING_COINS = 400;
const REVEAL_JOKER_PRICE = 60;
const REVEAL_JOKER_LEVEL = 5;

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
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect(page.getByTestId('go-back-button')).toBeVisible();
  await expect(guessPage(page).getByTestId('meta-level-label')).toBeVisible();
  await expect(guessPage(page).getByTestId('coin-button')).toHaveAttribute('data-coins', String(STARTING_COINS));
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
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('guess-page')).toHaveCount(0);

  // A second visit starts where the player left off.
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(REVEAL_JOKER_LEVEL + 1));
  await typeRest(page, await shownSolution(page));
  await expect(page.getByTestId('success-layer')).toBeVisible();
});
