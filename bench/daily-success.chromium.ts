/*
 * The daily success layer's collection in Chromium: the frame intervals while its collection scene runs (rewards
 * shrinking, IQ and coin particles, the currency flight, the bar's count) next to an empty page's animation frames
 * in the same browser. Prints the ratio of the mean and of the longest frame; no goal.
 * Run: npm run build:e2e && npx tsx bench/daily-success.chromium.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { requireE2EBuild } from './src/e2e-build';

const COLLECTION_MS = 3300;
const here = path.dirname(fileURLToPath(import.meta.url));
const packed = JSON.parse(
  readFileSync(path.resolve(here, '../packages/brindle_asset/asset/daily/puzzles.json'), 'utf8'),
) as { puzzles: Array<{ id: number; solution: string }> };
const solutions = new Map(packed.puzzles.map((puzzle) => [puzzle.id, puzzle.solution]));

/** The intervals between animation frames over a span, in ms; a plain script, so the bundler names nothing in it. */
function frameIntervals(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const times = [];
    const frame = (now) => {
      times.push(now);
      if (now - times[0] < ${ms}) requestAnimationFrame(frame);
      else resolve(times.slice(1).map((time, i) => time - times[i]));
    };
    requestAnimationFrame(frame);
  })`);
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

async function openTodaysDaily(page: Page, url: string): Promise<void> {
  // Today's daily may come after a test interstitial and the first premium dialog: closed as a player would.
  await page.addLocatorHandler(page.getByTestId('test-ad'), (ad) => ad.getByTestId('test-ad-close').click());
  await page.addLocatorHandler(page.getByTestId('premium-dialog'), (dialog) =>
    dialog.getByTestId('premium-continue').click(),
  );
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00Z'));
  await page.goto(url);
  await page.waitForFunction(() =>
    Boolean((window as { __brindle?: { dailyOverview?: unknown } }).__brindle?.dailyOverview),
  );
  await page.evaluate(() =>
    (
      window as unknown as { __brindle: { dailyOverview: { setLevel(level: number): Promise<void> } } }
    ).__brindle.dailyOverview.setLevel(11),
  );
  await page.reload();
  await page.getByTestId('home-daily-section').getByTestId('home-daily-button').click();
  await page.getByTestId('overview-normal-button').last().click();
  const content = page.getByTestId('guess-page').getByTestId('guess-content');
  const pictures = content.getByTestId('grid-item').locator('img[data-image-key]');
  await pictures.first().waitFor({ timeout: 20_000 });
  const key = (await pictures.first().getAttribute('data-image-key'))!;
  const solution = solutions.get(Number(/(\d+)_\d+\.\w+$/.exec(key)![1]))!;
  for (const letter of solution) {
    await content
      .locator(`[data-testid="keyboard-button"][data-letter="${letter}"][data-used="false"]`)
      .first()
      .getByTestId('keyboard-key')
      .click();
  }
}

const services = await startServicesProcess(requireE2EBuild());
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await openTodaysDaily(page, services.url);
  const layer = page.getByTestId('daily-success-layer');
  const onward = layer.getByTestId('success-bonus-daily').or(layer.getByTestId('success-next'));
  await onward.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await onward.click();
  const collection = await frameIntervals(page, COLLECTION_MS);

  const empty = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await empty.setContent('<html><body></body></html>');
  const idle = await frameIntervals(empty, COLLECTION_MS);

  console.log(
    `daily success collection, Chromium: ${collection.length} frames against ${idle.length} of an empty page`,
  );
  console.log(
    `  mean frame: ${mean(collection).toFixed(2)} ms against ${mean(idle).toFixed(2)} ms, ratio ${(mean(collection) / mean(idle)).toFixed(2)}×`,
  );
  console.log(
    `  longest frame: ${Math.max(...collection).toFixed(2)} ms against ${Math.max(...idle).toFixed(2)} ms, ratio ${(Math.max(...collection) / Math.max(...idle)).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  services.stop();
}
