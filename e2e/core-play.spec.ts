/*
 * Plays the core game in a browser: one long run from a new profile up to the reveal joker and
 * back after a reload, and one close look at the success layer of the first solve. Shared steps do
 * the typing and tapping, while the checks read rendered elements and their data attributes. Each
 * test is a single session whose coins, placed letters and level carry from step to step, so steps
 * cannot be reordered. The two samplers that run inside the page catch short-lived states; start
 * them before the click that causes the state and await them afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  coins,
  content,
  continueToNextLevel,
  guessPage,
  learnLetters,
  passInsertLetterTutorial,
  revealOne,
  settledCoins,
  shownSolution,
  typeRest,
  useRevealJokerTutorial,
} from './core-play-steps';

const STARTING_COINS = 400;
const REVEAL_JOKER_PRICE = 60;
/**
 * Bounds the loop over levels 2 to 4, where the joker button must be absent, and is the level
 * expected again after the reload.
 */
const REVEAL_JOKER_LEVEL = 5;

/** The largest scale the badge reaches within the time, sampled every frame; it answers once past 1.1. */
function badgePulse(page: Page, ms: number): Promise<number> {
  // The callback is serialised and run in the browser, so it cannot close over test variables; the
  // duration has to travel as an argument.
  return page.evaluate(
    (duration) =>
      new Promise<number>((resolve) => {
        let largest = 1;
        const end = performance.now() + duration;
        const sample = () => {
          const badge = document.querySelector<HTMLElement>('[data-testid="core-level-badge"]');
          // Reads the inline style only. With no badge or no scale in its transform the match is
          // null and the largest value stays as it was, starting from 1.
          const scale = /scale\(([\d.]+)\)/.exec(badge?.style.transform ?? '');
          if (scale) largest = Math.max(largest, Number(scale[1]));
          // Stops at the first frame above 1.1, so a reading of 1.12 is returned at once even if
          // the badge would grow further. When time runs out it resolves with the largest value
          // seen instead of rejecting, which leaves the failure to the caller's expectation.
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
  // Compares the hand's left edge with the key's centre, within one key width. For a key at x 100
  // and 40 wide the centre is 120, so the hand may start anywhere between 80 and 160.
  expect(Math.abs(handBox.x - (keyBox.x + keyBox.width / 2))).toBeLessThan(keyBox.width);
  expect(Math.abs(handBox.y - (keyBox.y + keyBox.height / 2))).toBeLessThan(keyBox.height);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/core-play-insert-letter.png' });

  // Tapping it places the letter; a wrong letter brings the remove-letter bubble, and tapping that slot empties it.
  const solution = await shownSolution(page);
  await learnLetters(page, solution, 'test-results/core-play-remove-letter.png');

  // The solve, the success layer, and the next level's badge pulsing.
  await typeRest(page, solution);
  // Deliberately not awaited here: sampling has to be under way before the next level appears, or
  // the pulse could be over. Its 15 seconds also cover leaving the success layer.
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
  await expect(page.getByTestId('reveal-joker-tutorial')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/core-play-reveal-joker-tutorial.png' });
  const joker = page.getByTestId('reveal-joker-button');
  // The number of free jokers is taken from the page, and the steps below adapt to it. With 3
  // free, the tutorial uses one, the loop two and the coins pay for a fourth letter, so the word
  // needs at least 5 letters.
  const free = Number(await content(page).getByTestId('joker-count').textContent());
  expect(free).toBeGreaterThan(0);
  // One letter stays for the player to type after the paid one.
  expect(word.length).toBeGreaterThan(free + 1);
  // Baseline for all the joker steps: free jokers must leave it untouched and the paid one must
  // lower it by exactly the price.
  const balance = await settledCoins(page);
  await useRevealJokerTutorial(page, word);
  // With a single free joker none is left after the tutorial, and the price is expected in place
  // of a count.
  if (free > 1) await expect(joker.getByTestId('joker-count')).toHaveText(String(free - 1));

  // The free jokers go first, then the coins.
  for (let left = free - 2; left >= 0; left--) {
    // Here left is the count after this use. With 3 free the tutorial leaves 2, so the loop runs
    // for 1 and 0, and skips the count check at 0 because the button then shows the price.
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
  // The guess page must be gone from the document, not merely hidden behind home.
  await expect(page.getByTestId('guess-page')).toHaveCount(0);
  // Drops everything held in page memory, so the level, letters and coins checked next must come
  // from what was stored.
  await page.reload();
  await page.getByTestId('home-play-button').click();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', String(REVEAL_JOKER_LEVEL));
  // Polled because the slots may be filled some time after the badge shows the level.
  await expect
    .poll(() =>
      content(page)
        .getByTestId('solution-slot')
        .evaluateAll((slots) => slots.map((element) => element.getAttribute('data-letter'))),
    )
    .toEqual(placed);
  expect(await settledCoins(page)).toBe(left);
  await expect(page.getByTestId('reveal-joker-tutorial')).toHaveCount(0);
  // Uses the word read before the reload, so reaching the success layer also shows that the same
  // puzzle came back.
  await typeRest(page, word);
  await expect(page.getByTestId('core-success-layer')).toBeVisible();
});

/** Answers once the layer is still on screen while the badge already shows the level, sampled every frame. */
function nextLevelBehindLayer(page: Page, level: number): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + 10_000;
        const sample = () => {
          const layer = document.querySelector('[data-testid="core-success-layer"]');
          const badge = document.querySelector('[data-testid="core-level-badge"]');
          // Both conditions must hold in the same frame. If the layer leaves before the badge
          // changes, sampling goes on to the deadline and answers false.
          if (layer && badge?.getAttribute('data-level') === String(wanted)) resolve(true);
          else if (performance.now() > end) resolve(false);
          else requestAnimationFrame(sample);
        };
        sample();
      }),
    level,
  );
}

test('the first solve cheers over the solved row, refuses back, and flies its coins into the counter', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  const solution = await shownSolution(page);
  await passInsertLetterTutorial(page, solution);
  // Read before the solve, so that the reward can be checked as an exact difference later.
  const before = await settledCoins(page);
  await typeRest(page, solution);

  const layer = page.getByTestId('core-success-layer');
  await expect(layer.getByTestId('success-rays')).toBeVisible();
  const cheer = layer.getByTestId('success-cheer');
  await expect(cheer).toBeVisible();
  const word = (await cheer.textContent())!.trim();
  // An empty text would pass the upper-case check below, so it is ruled out first.
  expect(word.length).toBeGreaterThan(0);
  expect(word).toBe(word.toLocaleUpperCase('es'));
  const row = (await content(page).getByTestId('solution-view').boundingBox())!;
  // The cheer's bottom edge must lie above the top of the solved row, so the two do not overlap.
  expect((await cheer.boundingBox())!.y + (await cheer.boundingBox())!.height).toBeLessThan(row.y);
  const rays = (await layer.getByTestId('success-rays').boundingBox())!;
  expect(Math.abs(rays.y + rays.height / 2 - (row.y + row.height / 2))).toBeLessThan(row.height);
  const reward = layer.getByTestId('success-coin-reward');
  await expect(reward).toBeVisible();
  await expect(layer.getByTestId('success-meta-reward')).toBeVisible();
  // A missing attribute turns into 0 here and fails the next expectation.
  const earned = Number(await reward.getAttribute('data-coins'));
  expect(earned).toBeGreaterThan(0);
  await expect(layer.getByTestId('success-next')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/core-play-success.png' });

  await page.goBack();
  await page.keyboard.press('Escape');
  // Gives an unwanted navigation time to happen; without the pause the checks below could pass
  // before the page had reacted.
  await page.waitForTimeout(500);
  await expect(layer).toBeVisible();
  await expect(guessPage(page)).toBeVisible();
  await expect(page.getByTestId('core-level-badge')).toHaveAttribute('data-level', '1');

  const counter = layer.getByTestId('coin-button');
  // The counter still shows the old balance until the player goes on; the reward is added only
  // after the click.
  await expect(counter).toHaveAttribute('data-coins', String(before));
  // Started before the click, since the layer may cover the new level only briefly.
  const behind = nextLevelBehindLayer(page, 2);
  await layer.getByTestId('success-next').click();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/core-play-success-coins.png' });
  await expect(counter).toHaveAttribute('data-coins', String(before + earned), { timeout: 6_000 });
  expect(await behind).toBe(true);
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  expect(await settledCoins(page)).toBe(before + earned);

  // The layer's locator is looked up afresh on each use, so it also finds the layer of this second
  // solve after the first one was removed.
  await typeRest(page, await shownSolution(page));
  await expect(layer.getByTestId('success-rays')).toBeVisible();
  await expect(layer.getByTestId('success-cheer')).toBeVisible();
  await expect(layer.getByTestId('success-coin-reward')).toBeVisible();
});
