/*
 * The idle core guess page at 4× CPU slowdown in headless Chromium: a level-10 player who has seen the early
 * tutorials (so no tutorial with a looping hand opens over the page) opens it from home, waits 15 s, and a trace of
 * 5 s counts the main thread's time in tasks, beside a bare React page traced the same way.
 * Goal: at most 5 % of the time in main-thread tasks for a returning player, whose offline copy is installed.
 * A first visit's figure is printed beside it without a goal: the offline copy's download, in the service
 * worker, still costs the main thread a short task per file for its first minute or so.
 * Run: npm run build:e2e && npx tsx bench/idle-guess-page.chromium.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { requireE2EBuild } from './src/e2e-build';
import { checkLimit, finishGoals } from './src/goals';
import { serveBareButtonPage } from './src/bare-button-page';
import { makePlayerAt, reopenCoreGuessPage } from './src/level-player';

const CPU_SLOWDOWN = 4;
const OPENED_MS = 15_000;
const TRACE_MS = 5_000;
const MAX_SHARE = 5;
const LEVEL = 10;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-idle-guess-page');

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The share of the traced time the renderer's main thread spent in top-level tasks, in percent. */
function mainThreadShare(file: string): number {
  const trace = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) throw new Error('The trace has no renderer main thread');
  const tasks = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.name === 'RunTask',
  );
  const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
  return (busy / 1000 / TRACE_MS) * 100;
}

async function tracedShare(browser: Browser, url: string, open: (page: Page) => Promise<void>, name: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await open(page);
    await page.waitForTimeout(OPENED_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const file = path.join(work, `${name}.trace.json`);
    await browser.startTracing(page, { path: file, categories: ['disabled-by-default-devtools.timeline'] });
    await page.waitForTimeout(TRACE_MS);
    await browser.stopTracing();
    return mainThreadShare(file);
  } finally {
    await context.close();
  }
}

/** Waits for the service worker's install, which ends once the offline copy is downloaded. */
async function offlineCopyInstalled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

async function openGuessPage(page: Page, returning: boolean): Promise<void> {
  await makePlayerAt(page, LEVEL);
  if (returning) await offlineCopyInstalled(page);
  await reopenCoreGuessPage(page);
}

const bare = await serveBareButtonPage(work);
const app = await startServicesProcess(requireE2EBuild());
const browser = await launchBrowser();
try {
  const baseline = await tracedShare(browser, bare.url, (page) => page.getByRole('button').waitFor(), 'bare');
  const share = await tracedShare(browser, app.url, (page) => openGuessPage(page, true), 'guess');
  const firstVisit = await tracedShare(browser, app.url, (page) => openGuessPage(page, false), 'guess-first-visit');
  console.log(
    `main-thread share of a ${TRACE_MS / 1000} s trace at ${CPU_SLOWDOWN}×, ${OPENED_MS / 1000} s after the page opened`,
  );
  console.log(`  first visit, offline copy still downloading (no goal): ${firstVisit.toFixed(2)} %`);
  checkLimit({
    label: `idle core guess page (level ${LEVEL})`,
    value: share,
    max: MAX_SHARE,
    baseline,
    baselineLabel: 'a bare React page',
    unit: '%',
  });
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
finishGoals();
