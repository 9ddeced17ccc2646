/*
 * A tap to its painted frame at 4× CPU slowdown in headless Chromium: the counter button and the dialog button of
 * the views test page and a letter key of the guess test page (e2e build), against the counter of a bare React
 * button page built and served the same way.
 * A tap's time is the longer of: its pointerdown to the frame that paints what its handlers did, and its pointerup
 * to the frame that paints the tap's result (the new count, the dialog). The first tap of each fresh page counts.
 * Run: npm run build:e2e && npx tsx bench/taps.chromium.ts  (goals: medians as a multiple of the bare button's:
 * counter and letter key ≤ 1.5×, dialog push ≤ 4×)
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '@brindle/tools/harness/chromium-path';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { requireE2EBuild } from './src/e2e-build';
import { checkRatio, finishGoals, median } from './src/goals';
import { buildReactPage } from './src/react-page';

const BLOCKS = 3;
const TAPS_PER_BLOCK = 7;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
/** Quiet time before each tap, so that one tap's aftermath does not slow the next. */
const SETTLE_MS = 250;
/** How long a finger rests on the button, at the least. */
const HOLD_MS = 60;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-taps');

/**
 * The frame that paints what the page holds now: its animation frame callbacks run, then it renders. (Under
 * the slowdown, headless Chromium's software rendering adds some 25 ms after that to any page, a bare one too.)
 */
const PROBE = `window.__afterPaint = (done) => requestAnimationFrame(() => done(performance.now()));
window.__armTap = (resultShown) => {
  window.__tap = new Promise((resolve) => {
    const tap = {};
    const settle = () => { if (tap.downPainted !== undefined && tap.shownPainted !== undefined) resolve(tap); };
    addEventListener('pointerdown', (event) => {
      tap.down = event.timeStamp;
      __afterPaint((now) => { tap.downPainted = now; settle(); });
    }, { capture: true, once: true });
    addEventListener('pointerup', (event) => { tap.up = event.timeStamp; }, { capture: true, once: true });
    const shown = new Function('return (' + resultShown + ')()');
    const observer = new MutationObserver(() => {
      if (tap.up === undefined || !shown()) return;
      observer.disconnect();
      __afterPaint((now) => { tap.shownPainted = now; settle(); });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
};`;

interface Tap {
  down: number;
  downPainted: number;
  up: number;
  shownPainted: number;
}

interface Target {
  /** Brings the fresh page to where the taps start. */
  prepare?: (page: Page) => Promise<void>;
  /** What is tapped. */
  selector: string;
  /** A function's source, run in the page: true once the tap's result is on screen. */
  resultShown: (before: string) => string;
  /** Back to where the next tap starts. */
  reset?: (page: Page) => Promise<void>;
}

const counter = (selector: string): Target => ({
  selector,
  resultShown: (before) =>
    `() => document.querySelector(${JSON.stringify(selector)})?.textContent !== ${JSON.stringify(before)}`,
});

const dialog: Target = {
  selector: '[data-testid="open-dialog"]',
  resultShown: () => `() => document.querySelector('[data-testid="test-dialog"]') !== null`,
  async reset(page) {
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="test-dialog"]').waitFor({ state: 'detached' });
  },
};

const FIRST_KEY = '[data-testid="keyboard-button"][data-index="0"]';
const FIRST_SLOT = '[data-testid="solution-slot"][data-index="0"]';

/** The first key of the guess page's keyboard, its letter landing in the first slot; the slot gives it back. */
const letterKey: Target = {
  async prepare(page) {
    await page.getByTestId('open-guess').click();
    await page.locator(FIRST_KEY).waitFor();
    // The keys pop in one after another; the taps start once the last one stands.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-part="pop-in"]')).every(
        (element) => new DOMMatrix(getComputedStyle(element).transform).a > 0.99,
      ),
    );
  },
  selector: `${FIRST_KEY} [data-testid="keyboard-key"]`,
  resultShown: () => `() => document.querySelector('${FIRST_SLOT}')?.getAttribute('data-letter') !== ''`,
  async reset(page) {
    // A tap while the letter is still flying in is not taken; the slot is tapped until it gives the letter back.
    const empty = page.locator(`${FIRST_SLOT}[data-letter=""]`);
    for (let attempt = 0; attempt < 20 && !(await empty.count()); attempt++) {
      const box = (await page.locator(FIRST_SLOT).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await empty.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
    }
    await page.locator(`${FIRST_KEY}[data-used="false"]`).waitFor({ state: 'attached' });
  },
};

/** The taps of one fresh page (the first tap counts), each its time in ms. */
async function tapTimes(browser: Browser, url: string, target: Target, taps: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(url);
    await target.prepare?.(page);
    const element = page.locator(target.selector);
    await element.waitFor();
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      await page.waitForTimeout(SETTLE_MS);
      const before = (await element.textContent()) ?? '';
      await page.evaluate(
        (shown) => (window as unknown as { __armTap(s: string): void }).__armTap(shown),
        target.resultShown(before),
      );
      const box = (await element.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // A finger rests a while; spreading the rest over one frame lands the release at every point of a frame.
      await page.waitForTimeout(HOLD_MS + (tap * FRAME_MS) / taps);
      await page.mouse.up();
      const noted = (await page.evaluate(() => (window as unknown as { __tap: Promise<Tap> }).__tap)) as Tap;
      times.push(Math.max(noted.downPainted - noted.down, noted.shownPainted - noted.up));
      await target.reset?.(page);
    }
    return times;
  } finally {
    await context.close();
  }
}

const bareDir = path.join(work, 'bare-button');
await buildReactPage(
  path.join(work, 'bare-button-page'),
  bareDir,
  `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
function Counter() {
  const [taps, setTaps] = useState(0);
  return <button data-testid="count-tap" style={{ width: 130, height: 62 }} onClick={() => setTaps((n) => n + 1)}>Toques: {taps}</button>;
}
createRoot(document.getElementById('root')!).render(<main data-testid="root-view"><Counter /></main>);
`,
);

const app = await startServicesProcess(requireE2EBuild());
const bare = await startServicesProcess(bareDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const views = `${app.url}?e2e=views`;
  const pages = [
    { label: 'bare', url: bare.url, target: counter('[data-testid="count-tap"]'), maxRatio: 1 },
    { label: 'counter button', url: views, target: counter('[data-testid="count-tap"]'), maxRatio: 1.5 },
    { label: 'dialog push   ', url: views, target: dialog, maxRatio: 4 },
    { label: 'letter key    ', url: `${app.url}?e2e=guess`, target: letterKey, maxRatio: 1.5 },
  ];
  const times = new Map<string, number[]>(pages.map(({ label }) => [label, []]));
  // Blocks of taps on fresh pages, the pages taking turns, so that a busy machine slows all alike.
  for (let block = 0; block < BLOCKS; block++) {
    for (const { label, url, target } of pages)
      times.get(label)!.push(...(await tapTimes(browser, url, target, TAPS_PER_BLOCK)));
  }
  const baseline = median(times.get('bare')!);
  const taps = BLOCKS * TAPS_PER_BLOCK;
  console.log(
    `a tap to its painted frame at ${CPU_SLOWDOWN}× CPU slowdown, median of ${taps} taps in ${BLOCKS} fresh pages each`,
  );
  for (const { label, maxRatio } of pages.slice(1)) {
    const measured = times.get(label)!;
    const inside = measured.filter((ms) => ms <= FRAME_MS).length;
    checkRatio({
      label: `${label} (${inside}/${taps} inside one frame, slowest ${Math.max(...measured).toFixed(0)} ms)`,
      value: median(measured),
      maxRatio,
      baseline,
      baselineLabel: 'a bare React button',
    });
  }
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
finishGoals();
