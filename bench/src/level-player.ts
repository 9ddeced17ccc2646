import type { Page } from '@playwright/test';

interface Hooks {
  __brindle: {
    coreGuess: { solveLevels(n: number): Promise<unknown> };
    share: { skipEarlyTutorials(): Promise<void> };
  };
}

/** Makes the page's player one at `level` who has seen the early tutorials, so that none opens over the guess page. */
export async function makePlayerAt(page: Page, level: number): Promise<void> {
  await page.getByTestId('home-play-button').waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.share));
  await page.evaluate(async (levels) => {
    const hooks = (window as unknown as Hooks).__brindle;
    await hooks.coreGuess.solveLevels(levels);
    await hooks.share.skipEarlyTutorials();
  }, level - 1);
}

/** Starts the app again and opens the core guess page from home; done once its first key is in the page. */
export async function reopenCoreGuessPage(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('home-play-button').click();
  await page.getByTestId('guess-content').getByTestId('keyboard-button').first().waitFor();
}

/** A fresh page's player made one at `level`, on the core guess page once its keys stand and start-up has settled. */
export async function openCoreGuessPageAt(page: Page, level: number): Promise<void> {
  await makePlayerAt(page, level);
  await reopenCoreGuessPage(page);
  await keysStanding(page);
  await startUpSettled(page);
}

/** Frames further apart than this (at 1×) mean a task held the page. */
const HELD_FRAME_MS = 45;
const QUIET_MS = 3_000;
const MOST_MS = 30_000;

/**
 * Start-up's background work (the daily lists applied in slices) has ended: no frame held for 3 s, or 30 s
 * have passed. Taps measured before then measure that work too.
 */
export async function startUpSettled(page: Page): Promise<void> {
  // A source text: the runner's transform would wrap named functions in a helper the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let calm = start;
    const frame = (now) => {
      if (now - last > ${HELD_FRAME_MS}) calm = now;
      last = now;
      if (now - calm >= ${QUIET_MS} || now - start >= ${MOST_MS}) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/** The keys pop in one after another; done once the last one stands. */
export async function keysStanding(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-part="pop-in"]')).every(
      (element) => new DOMMatrix(getComputedStyle(element).transform).a > 0.99,
    ),
  );
}
