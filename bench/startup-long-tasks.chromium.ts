/*
 * Long tasks after start-up at 1× CPU in headless Chromium: the release (e2e) build opened fresh, with a packed
 * daily list four times the size of today's, watched for 12 s from the root view's first appearance. Prints the
 * longest main-thread task of each start and the time blocked (beyond 50 ms per task), beside a bare React page
 * watched the same way. Goal: no task of 50 ms or more (judged on the median start, the loaded machine adding
 * stray ones).
 * Run: npm run build:e2e && npx tsx bench/startup-long-tasks.chromium.ts
 */
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { serveBareButtonPage } from './src/bare-button-page';
import { requireE2EBuild } from './src/e2e-build';
import { checkLimit, finishGoals, median } from './src/goals';

const STARTS = 3;
const WATCH_MS = 12_000;
const LONG_TASK_MS = 50;
const LIST_COPIES = 4;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-startup-long-tasks');

interface PackedPuzzle {
  id: number;
  date: string;
  [field: string]: unknown;
}

/**
 * A copy of the e2e build whose packed list holds today's and three shifted copies of it (other ids, days a
 * century or more apart). Served by the server rather than a route handler, so it arrives as a download does.
 */
function buildWithEnlargedList(): string {
  const dir = path.join(work, 'app');
  rmSync(dir, { recursive: true, force: true });
  cpSync(requireE2EBuild(), dir, { recursive: true });
  const packed = JSON.parse(
    readFileSync(path.join(root, 'packages/brindle_asset/asset/daily/puzzles.json'), 'utf8'),
  ) as { time: string; puzzles: PackedPuzzle[] };
  const puzzles: PackedPuzzle[] = [];
  for (let copy = 0; copy < LIST_COPIES; copy++) {
    for (const puzzle of packed.puzzles) {
      const year = Number(puzzle.date.slice(0, 4)) + copy * 100;
      puzzles.push({ ...puzzle, id: puzzle.id + copy * 10_000_000, date: `${year}${puzzle.date.slice(4)}` });
    }
  }
  writeFileSync(path.join(dir, 'asset/daily/puzzles.json'), JSON.stringify({ time: packed.time, puzzles }));
  return dir;
}

/** Notes every long task and when the root view first shows. */
const PROBE = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) __longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });
new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="root-view"]')) return;
  window.__rootAt = performance.now();
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

interface Watch {
  longest: number;
  blocked: number;
}

async function watchStart(browser: Browser, url: string): Promise<Watch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(url);
    await page.waitForFunction(() => (window as { __rootAt?: number }).__rootAt !== undefined);
    await page.waitForTimeout(WATCH_MS);
    const tasks = await page.evaluate((watchMs) => {
      const { __longTasks: all, __rootAt: from } = window as unknown as {
        __longTasks: Array<{ start: number; duration: number }>;
        __rootAt: number;
      };
      return all.filter((task) => task.start + task.duration >= from && task.start <= from + watchMs);
    }, WATCH_MS);
    return {
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      blocked: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0),
    };
  } finally {
    await context.close();
  }
}

const app = await startServicesProcess(buildWithEnlargedList());
const bare = await serveBareButtonPage(work);
const browser = await launchBrowser();
try {
  const starts: Watch[] = [];
  const bares: Watch[] = [];
  for (let start = 0; start < STARTS; start++) {
    bares.push(await watchStart(browser, bare.url));
    starts.push(await watchStart(browser, app.url));
  }
  console.log(
    `long tasks in the ${WATCH_MS / 1000} s after the root view at 1× CPU, a daily list ${LIST_COPIES}× today's, ${STARTS} starts`,
  );
  console.log(`  longest task per start: ${starts.map((watch) => watch.longest.toFixed(0)).join(', ')} ms`);
  console.log(`  blocked per start: ${starts.map((watch) => watch.blocked.toFixed(0)).join(', ')} ms`);
  checkLimit({
    label: 'longest task (median start)',
    value: median(starts.map((watch) => watch.longest)),
    max: LONG_TASK_MS - 0.01,
    baseline: Math.max(1, median(bares.map((watch) => watch.longest))),
    baselineLabel: 'a bare React page',
  });
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
finishGoals();
