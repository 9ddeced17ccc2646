import { expect, test, type Page } from '@playwright/test';
import {
  clearWrong,
  coins,
  content,
  continueToNextLevel,
  settledCoins,
  shownSolution,
  slot,
  typeRest,
} from './core-play-steps';

const STARTING_COINS = 400;
const REVEAL_JOKER_PRICE = 60;
const REVEAL_JOKER_LEVEL = 5;

/** Taps the reveal joker; the first empty slot gets its correct letter, locked. */
async function revealOne(page: Page, solution: string, joker = page.getByTestId('reveal-joker-button')): Promise<void> {
  const before = await content(page).locator('[data-testid="solution-slot"][data-locked="true"]').count();
  await joker.click();
  const locked = content(page).locator('[data-testid="solution-slot"][data-locked="true"]');
  await expect(locked).toHaveCount(before + 1);
  const index = Number(await locked.last().getAttribute('data-index'));
  await expect(slot(page, index)).toHaveAttribute('data-letter', solution[index]!);
}

/** The largest scale the badge reaches within the time, sampled every frame; it answers once past 1.1. */
function badgePulse(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (duration) =>
      new Promise<number>((resolve) => {
        let largest = 1;
        const end = performance.now() + duration;
        const sample = () => {
          const badge = document.querySelector<HTMLElement>('[data-testid="core-level-badge"]');
          const scale = /scale\(([\d.]+)\)/.exec(badge?.style.transform ?? '');
          if (scale) largest = Math.max(largest, Number(scale[1]));
          if (largest <= 1.1 && performance.now() < end) requestAnimationFrame(sample);
          else resolve(largest);
        };
        sample();
      }),
    ms,
  );
}

test('a new player learns the letters, plays level after level, meets the reveal joker, and comes back after a reload', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await expect.poll(() => coins(page)).toBe(STARTING_COINS);
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '1');

  // Level 1: the insert-letter bubble, the hand on the first key.
  const tutorial = page.getByTestId('core-tutorial');
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByText('¿Cuál es la palabra? Toca las letras para solucionarla.')).toBeVisible();
  const firstKey = content(page).getByTestId('keyboard-button').first();
  const keyBox = (await firstKey.boundingBox())!;
  const handBox = (await tutorial.getByTestId('tapping-hand').boundingBox())!;
  expect(Math.abs(handBox.x - (keyBox.x + keyBox.width / 2))).toBeLessThan(keyBox.width);
  expect(Math.abs(handBox.y - (keyBox.y + keyBox.height / 2))).toBeLessThan(keyBox.height);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/core-play-insert-letter.png' });

  const solution = await shownSolution(page);
  const firstLetter = await firstKey.getAttribute('data-letter');
  await tutorial.getByTestId('keyboard-key').click();
  await expect(slot(page, 0)).toHaveAttribute('data-letter', firstLetter!);
  await expect(tutorial).toHaveCount(0);

  // A wrong letter brings the remove-letter bubble; tapping that slot empties it.
  const next = firstLetter === solution[0] ? 1 : 0;
  if (next === 0) await clearWrong(page, solution);
  const wrong = content(page)
    .locator(`[data-testid="keyboard-button"][data-used="false"]:not([data-letter="${solution[next]}"])`)
    .first();
  await wrong.getByTestId('keyboard-key').click();
  await expect(tutorial).toBeVisible();
  await expect(
    tutorial.getByText('Si has introducido una letra incorrecta, pulsa sobre ella para eliminarla.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/core-play-remove-letter.png' });
  await tutorial.locator(`[data-testid="solution-slot"][data-index="${next}"]`).click();
  await expect(slot(page, next)).toHaveAttribute('data-letter', '');
  await expect(tutorial).toHaveCount(0);

  // The solve, the success layer, and the next level's badge pulsing.
  await typeRest(page, solution);
  const pulse = badgePulse(page, 15_000);
  await continueToNextLevel(page, 1);
  expect(await pulse).toBeGreaterThan(1.1);

  for (let level = 2; level < REVEAL_JOKER_LEVEL; level++) {
    await expect(page.getByTestId('reveal-joker-button')).toHaveCount(0);
    await typeRest(page, await shownSolution(page));
    await continueToNextLevel(page, level);
  }

  // The reveal-joker tutorial: back does nothing; a tap on its pulsing joker places a letter and closes it.
  const word = await shownSolution(page);
  const jokerTutorial = page.getByTestId('reveal-joker-tutorial');
  await expect(jokerTutorial).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(jokerTutorial).toBeVisible();
  await expect(page.getByTestId('guess-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/core-play-reveal-joker-tutorial.png' });
  const joker = page.getByTestId('reveal-joker-button');
  const free = Number(await content(page).getByTestId('joker-count').textContent());
  expect(free).toBeGreaterThan(0);
  // One letter stays for the player to type after the paid one.
  expect(word.length).toBeGreaterThan(free + 1);
  const balance = await settledCoins(page);
  await revealOne(page, word, jokerTutorial.getByTestId('reveal-joker-button'));
  await expect(jokerTutorial).toHaveCount(0);
  if (free > 1) await expect(joker.getByTestId('joker-count')).toHaveText(String(free - 1));

  // The free jokers go first, then the coins.
  for (let left = free - 2; left >= 0; left--) {
    await revealOne(page, word, joker);
    if (left > 0) await expect(joker.getByTestId('joker-count')).toHaveText(String(left));
    expect(await settledCoins(page)).toBe(balance);
  }
  await expect(joker.getByTestId('joker-price')).toHaveText(String(REVEAL_JOKER_PRICE));
  await revealOne(page, word, joker);
  await expect.poll(() => coins(page)).toBe(balance - REVEAL_JOKER_PRICE);

  // Back goes home; a reload and "Jugar" resume the same level, coins and placed letters.
  const placed = await content(page)
    .getByTestId('solution-slot')
    .evaluateAll((slots) => slots.map((element) => element.getAttribute('data-letter')));
  const left = await settledCoins(page);
  await page.getByTestId('go-back-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('guess-page')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(REVEAL_JOKER_LEVEL));
  await expect
    .poll(() =>
      content(page)
        .getByTestId('solution-slot')
        .evaluateAll((slots) => slots.map((element) => element.getAttribute('data-letter'))),
    )
    .toEqual(placed);
  expect(await settledCoins(page)).toBe(left);
  await expect(page.getByTestId('reveal-joker-tutorial')).toHaveCount(0);
  await typeRest(page, word);
  await expect(page.getByTestId('core-success-layer')).toBeVisible();
});
