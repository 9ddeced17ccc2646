/*
 * Checks what home shows from the first frame of a load until the app has started, with and
 * without a usable snapshot in `localStorage`. A first visit leaves a snapshot behind once its
 * page is hidden; the next load uses the held address, where start-up stops until `release` is
 * called. A sound snapshot must give the early home and then an identical live one, a missing or
 * spoilt one the loading frame. Frame recording and spoiling are init scripts, so both are
 * registered before the load they act on.
 */
import { expect, test, type Page } from '@playwright/test';
import { continueToNextLevel, guessPage, learnLetters, settledCoins, shownSolution, typeRest } from './core-play-steps';
import { setPageVisibility } from './page-visibility';

const SNAPSHOT_KEY = 'brindle.homeSnapshot.v1';
const HELD = '/?e2e-startup-hold';

const release = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __brindle: { startup: { release(): void } } }).__brindle.startup.release(),
  );

const storedSnapshot = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);

/** Plays the first level, comes back home and sends the app to the background; answers what home shows. */
async function becomeReturningPlayer(page: Page): Promise<{ level: number; coins: number }> {
  await page.goto('/');
  await page.getByTestId('home-play-button').click();
  await expect(guessPage(page)).toBeVisible();
  const solution = await shownSolution(page);
  await learnLetters(page, solution);
  await typeRest(page, solution);
  await continueToNextLevel(page, 1);
  const coins = await settledCoins(page);
  await page.getByTestId('go-back-button').click();
  await expect(page.getByTestId('home-page').getByTestId('level-badge-number')).toHaveText('2');
  await setPageVisibility(page, 'hidden');
  // A snapshot not yet stored reads as an empty object, so the poll goes on instead of failing in
  // `JSON.parse`. One that still says level 1 is not enough either.
  await expect.poll(async () => JSON.parse((await storedSnapshot(page)) ?? '{}').level).toBe(2);
  return { level: 2, coins };
}

/** From the document's start, what every frame shows of home: the visible coin count and level, if any. */
async function recordFrames(page: Page): Promise<void> {
  // Runs anew in every document loaded from here on, ahead of the page's own scripts, so each load
  // starts with an empty list.
  await page.addInitScript(() => {
    const frames: Array<{ coins: string | null; level: string | null; loading: boolean }> = [];
    (window as unknown as { frames$: typeof frames }).frames$ = frames;
    // The early and the live home use the same test ids, so this takes the first element that is
    // really rendered; `visibility: hidden` counts as not shown.
    const visible = (testId: string) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
    const frame = () => {
      // Null means that no such element was visible in this frame. The loading element counts only
      // while the root element lacks `startup-early`.
      frames.push({
        coins: visible('coin-button')?.getAttribute('data-coins') ?? null,
        level: visible('level-badge-number')?.textContent ?? null,
        loading: Boolean(visible('startup-loading')) && !document.documentElement.classList.contains('startup-early'),
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const framesOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { frames$: Array<{ coins: string | null; level: string | null; loading: boolean }> })
        .frames$,
  );

test('a returning player sees their own home while the app starts, and a tap on "Jugar" then opens the core game', async ({
  page,
}) => {
  const player = await becomeReturningPlayer(page);
  await recordFrames(page);
  await page.goto(HELD);

  // Start-up is held before the stores: what home shows comes from the snapshot.
  const early = page.getByTestId('early-home');
  await expect(early.getByTestId('coin-button')).toHaveAttribute('data-coins', String(player.coins));
  await expect(early.getByTestId('level-badge-number')).toHaveText(String(player.level));
  await expect(early.getByTestId('meta-level-label')).toBeVisible();
  // The live app is not mounted yet, so the values above can only be the early home's.
  await expect(page.getByTestId('root-view')).toHaveCount(0);
  // Once home is drawn, every frame shows the player's own home, never the loading frame or another count.
  const frames = await framesOf(page);
  const first = frames.findIndex((frame) => frame.coins !== null);
  // `findIndex` gives -1 when home was never drawn, and `slice(-1)` would then check just the last
  // frame.
  expect(first).toBeGreaterThanOrEqual(0);
  for (const frame of frames.slice(first)) {
    expect(frame).toEqual({ coins: String(player.coins), level: String(player.level), loading: false });
  }

  await early.getByTestId('home-play-button').click();
  // The tap is kept while start-up is held: the guess page opens only after the release.
  await expect(guessPage(page)).toHaveCount(0);
  await release(page);
  await expect(guessPage(page)).toBeVisible();
  await expect(page.getByTestId('early-home')).toHaveCount(0);
  // Still the same document, so the list has only grown and `first` stays valid. Coins and level
  // are left out because the guess page now replaces home.
  for (const frame of (await framesOf(page)).slice(first)) {
    expect(frame.loading).toBe(false);
  }
  await page.getByTestId('go-back-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Untouched, the early home gives way to the live one without a frame of anything else.
  await page.goto(HELD);
  await expect(page.getByTestId('early-home').getByTestId('coin-button')).toBeVisible();
  const earlyShot = await page.screenshot({ path: test.info().outputPath('early.png') });
  await release(page);
  await expect(page.getByTestId('early-home')).toHaveCount(0);
  const liveShot = await page.screenshot({ path: test.info().outputPath('live.png') });
  // Drops the blank frames before the first drawing but keeps any loading frame, so that one would
  // fail the comparison below.
  const shown = (await framesOf(page)).filter((frame) => frame.coins !== null || frame.loading);
  // An empty list would let the loop pass without checking anything.
  expect(shown.length).toBeGreaterThan(0);
  for (const frame of shown) expect(frame).toEqual({ coins: String(player.coins), level: '2', loading: false });
  // Compares the two PNG files byte for byte, so a single differing pixel between early and live
  // home fails.
  expect(liveShot.equals(earlyShot)).toBe(true);
});

// The test's new browser context has empty storage, hence no snapshot to draw from.
test('a first start shows the loading frame until the app has started', async ({ page }) => {
  await page.goto(HELD);
  await expect(page.getByTestId('startup-loading')).toBeVisible();
  await expect(page.getByTestId('early-home')).toHaveCount(0);
  await release(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('startup-loading')).toHaveCount(0);
});

// Each entry turns the sound stored text into a bad one: valid JSON from another build, JSON cut
// in half that no longer parses, or a word where the coin count belongs.
for (const [name, spoil] of [
  ['written by an older build', (text: string) => JSON.stringify({ ...JSON.parse(text), build: 'release-older' })],
  ['corrupt', (text: string) => text.slice(0, text.length / 2)],
  ['of an unknown shape', (text: string) => JSON.stringify({ ...JSON.parse(text), coins: 'many' })],
] as const) {
  test(`a home snapshot ${name} is ignored: the loading frame shows, then the live home`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await setPageVisibility(page, 'hidden');
    await expect.poll(() => storedSnapshot(page)).not.toBeNull();
    const spoilt = spoil((await storedSnapshot(page))!);
    // At the next document's start: leaving this one stores a sound snapshot again.
    await page.addInitScript(
      ([key, text]) => {
        // The script runs in every later document, so the address check limits the spoiling to the
        // held load.
        if (location.search.includes('e2e-startup-hold')) localStorage.setItem(key, text);
      },
      [SNAPSHOT_KEY, spoilt] as const,
    );

    await page.goto(HELD);
    await expect(page.getByTestId('startup-loading')).toBeVisible();
    await expect(page.locator('html')).not.toHaveClass(/startup-early/);
    await expect(page.getByTestId('early-home')).toHaveCount(0);
    await release(page);
    // Looks inside `root-view` so that only the live home's counter can satisfy it.
    await expect(page.getByTestId('root-view').getByTestId('coin-button')).toBeVisible();
    await expect(page.getByTestId('early-home')).toHaveCount(0);
  });
}
