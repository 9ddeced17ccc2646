/*
 * A long session in headless Chromium: a fresh player solves 60 levels, then 120 more, through the end-to-end
 * hook that plays the core guess model as the page does, with home drawn; a heap snapshot after each part counts
 * the bytes of script objects still reachable. Goal: at most 2 KiB a level over the 120 levels, beside the
 * first 60 levels' growth (which fills the logs' and analytics' bounded records).
 * Run: npm run build:e2e && npx tsx bench/long-session-heap.chromium.ts
 */
import type { Page } from '@playwright/test';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { requireE2EBuild } from './src/e2e-build';
import { checkLimit, finishGoals } from './src/goals';
import { retainedScriptBytes } from './src/heap-snapshot';

const WARM_UP_LEVELS = 60;
const MEASURED_LEVELS = 120;
const LEVELS_A_CALL = 20;
const MAX_KIB_A_LEVEL = 2;

interface Hooks {
  __brindle: { coreGuess: { solveLevels(n: number): Promise<unknown> } };
}

async function solve(page: Page, levels: number): Promise<void> {
  for (let done = 0; done < levels; done += LEVELS_A_CALL) {
    const count = Math.min(LEVELS_A_CALL, levels - done);
    await page.evaluate((n) => (window as unknown as Hooks).__brindle.coreGuess.solveLevels(n), count);
  }
}

const app = await startServicesProcess(requireE2EBuild());
const browser = await launchBrowser();
try {
  // The offline copy's download would run beside the session; it is no part of what a session keeps.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(app.url);
  await page.getByTestId('home-play-button').waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__brindle?.coreGuess));
  const start = await retainedScriptBytes(cdp);
  await solve(page, WARM_UP_LEVELS);
  const warm = await retainedScriptBytes(cdp);
  await solve(page, MEASURED_LEVELS);
  const end = await retainedScriptBytes(cdp);
  const nodes = ((await cdp.send('Memory.getDOMCounters')) as { nodes: number }).nodes;
  console.log(
    `script objects reachable: ${(start / 1024).toFixed(0)} KiB at start, ${(warm / 1024).toFixed(0)} KiB after` +
      ` ${WARM_UP_LEVELS} levels, ${(end / 1024).toFixed(0)} KiB after ${WARM_UP_LEVELS + MEASURED_LEVELS}; ${nodes} DOM nodes`,
  );
  checkLimit({
    label: `growth a level over levels ${WARM_UP_LEVELS + 1}–${WARM_UP_LEVELS + MEASURED_LEVELS}`,
    value: (end - warm) / 1024 / MEASURED_LEVELS,
    max: MAX_KIB_A_LEVEL,
    baseline: (warm - start) / 1024 / WARM_UP_LEVELS,
    baselineLabel: `the first ${WARM_UP_LEVELS} levels`,
    unit: 'KiB',
  });
} finally {
  await browser.close();
  app.stop();
}
finishGoals();
