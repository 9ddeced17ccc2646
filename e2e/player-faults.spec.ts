/*
 * Plays one level, changes the device clock, reloads and expects the home page to show the same
 * level and coins as before. Each clock change is an entry in a table, and the loop makes a
 * separate test from each entry. The comparison uses only what the home page displays, so it
 * covers saving, loading and drawing together.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueToNextLevel, guessPage, learnLetters, shownSolution, typeRest } from './core-play-steps';
import { liveHome } from './sync-steps';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the live home shows of the saved game. */
async function savedGame(page: Page): Promise<{ level: string; coins: string }> {
  const home = liveHome(page);
  await expect(home).toBeVisible({ timeout: 15_000 });
  const level = await home.getByTestId('home-core-section').getByTestId('level-badge-number').textContent();
  const coins = await home.getByTestId('coin-button').getAttribute('data-coins');
  return { level: level!.trim(), coins: coins! };
}

/** Something a player does to the device between two visits, after which the game must come back as it was left. */
const betweenVisits: ReadonlyArray<{ name: string; apply(page: Page): Promise<void> }> = [
  {
    name: 'the device clock set back a day',
    // The time is worked out when the step runs, not when the table is built, so it is one day
    // behind the moment of the change.
    apply: (page) => page.clock.setSystemTime(Date.now() - DAY_MS),
  },
  {
    name: 'the device clock set back a year',
    apply: (page) => page.clock.setSystemTime(Date.now() - 365 * DAY_MS),
  },
];

for (const { name, apply } of betweenVisits) {
  test(`the saved game comes back after ${name}`, async ({ page }) => {
    // Solving a level and loading twice needs more than the 30 seconds the configuration allows a
    // test.
    test.setTimeout(90_000);
    await page.goto('/');
    await expect(liveHome(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('home-play-button').click();
    const solution = await shownSolution(page);
    await learnLetters(page, solution);
    await typeRest(page, solution);
    await continueToNextLevel(page, 1);
    await page.keyboard.press('Escape');
    await expect(guessPage(page)).toHaveCount(0);
    const left = await savedGame(page);
    // Makes sure there is progress to lose: a fresh game at level 1 would look the same as a lost
    // one.
    expect(left.level).toBe('2');

    await apply(page);
    await page.reload();

    const failure = page.getByTestId('startup-error');
    // Waits for whichever comes first, so a startup error fails at once on the next check instead
    // of running out the 15 seconds.
    await expect(liveHome(page).or(failure)).toBeVisible({ timeout: 15_000 });
    await expect(failure).toHaveCount(0);
    await expect.poll(() => savedGame(page)).toEqual(left);
  });
}
