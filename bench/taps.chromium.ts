/*
 * A tap to its painted frame at 4× CPU slowdown in headless Chromium, against the counter of a bare React button
 * page built and served the same way: the counter and dialog buttons of the views test page, a letter key of the
 * guess test page (e2e build), and on the real core guess page of a level-10 player a letter key, the reveal joker
 * and the coin button that opens the shop, once start-up's background work has settled.
 * A tap's time is the longer of: its pointerdown to the frame that paints what its handlers did, and its pointerup
 * to the frame that paints the tap's result (the new count, the dialog, the letter, the shop). The first tap of
 * each fresh page counts.
 * Run: npm run build:e2e && npx tsx bench/taps.chromium.ts  (goals: medians as a multiple of the bare button's:
 * counter and letter keys ≤ 1.5×, dialog push ≤ 4×, reveal joker ≤ 3×, opening the shop ≤ 4×; TAPS=<part of a
 * label> runs only those cases beside the bare button)
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { BARE_BUTTON, serveBareButtonPage } from './src/bare-button-page';
import { requireE2EBuild } from './src/e2e-build';
import { checkRatio, finishGoals, median } from './src/goals';
import { keysStanding, openCoreGuessPageAt } from './src/level-player';

const BLOCKS = 3;
const TAPS_PER_PAGE = 7;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 16.7;
const LEVEL = 10;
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
window.__armTap = (watch) => {
  const shown = new Function('return (' + watch + ')()')();
  window.__tap = new Promise((resolve) => {
    const tap = {};
    const settle = () => { if (tap.downPainted !== undefined && tap.shownPainted !== undefined) resolve(tap); };
    addEventListener('pointerdown', (event) => {
      tap.down = event.timeStamp;
      __afterPaint((now) => { tap.downPainted = now; settle(); });
    }, { capture: true, once: true });
    addEventListener('pointerup', (event) => { tap.up = event.timeStamp; }, { capture: true, once: true });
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
  /**
   * A function's source, run in the page just before the tap: it notes what the page shows and returns a
   * function that is true once the tap's result is on screen.
   */
  watch: string;
  /** Back to where the next tap starts. */
  reset?: (page: Page) => Promise<void>;
  /** Taps on one fresh page, and fresh pages in each block. */
  taps?: number;
  pages?: number;
}

const q = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;

const counter = (selector: string): Target => ({
  selector,
  watch: `() => { const before = ${q(selector)}?.textContent; return () => ${q(selector)}?.textContent !== before; }`,
});

const dialog: Target = {
  selector: '[data-testid="open-dialog"]',
  watch: `() => () => ${q('[data-testid="test-dialog"]')} !== null`,
  async reset(page) {
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="test-dialog"]').waitFor({ state: 'detached' });
  },
};

/** The first key of a guess page's keyboard, its letter landing in the first slot; the slot gives it back. */
function letterKey(scope: string, prepare: (page: Page) => Promise<void>): Target {
  const firstKey = `${scope} [data-testid="keyboard-button"][data-index="0"]`;
  const firstSlot = `${scope} [data-testid="solution-slot"][data-index="0"]`;
  return {
    prepare,
    selector: `${firstKey} [data-testid="keyboard-key"]`,
    watch: `() => () => ${q(firstSlot)}?.getAttribute('data-letter') !== ''`,
    async reset(page) {
      // A tap while the letter is still flying in is not taken; the slot is tapped until it gives the letter back.
      const empty = page.locator(`${firstSlot}[data-letter=""]`);
      for (let attempt = 0; attempt < 20 && !(await empty.count()); attempt++) {
        const box = (await page.locator(firstSlot).boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await empty.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
      }
      await page.locator(`${firstKey}[data-used="false"]`).waitFor({ state: 'attached' });
    },
  };
}

const REAL_PAGE = '[data-testid="guess-content"]';
const atLevel = (page: Page) => openCoreGuessPageAt(page, LEVEL);

/**
 * The reveal joker puts a letter into a slot. The level's word has three letters and the player two free
 * jokers, so each fresh page takes two taps (a third would solve the level).
 */
const revealJoker: Target = {
  prepare: atLevel,
  selector: '[data-testid="reveal-joker-button"]',
  watch: `() => {
    const filled = () => Array.from(document.querySelectorAll('${REAL_PAGE} [data-testid="solution-slot"]'))
      .filter((slot) => slot.getAttribute('data-letter') !== '').length;
    const before = filled();
    return () => filled() > before;
  }`,
  taps: 2,
  pages: 3,
};

const shop: Target = {
  prepare: atLevel,
  selector: '[data-testid="guess-page"] [data-testid="coin-button-tap"]',
  watch: `() => () => ${q('[data-testid="shop-layer"]')} !== null`,
  async reset(page) {
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="shop-layer"]').waitFor({ state: 'detached' });
  },
};

/** The taps of one fresh page (the first tap counts), each its time in ms. */
async function tapTimes(browser: Browser, url: string, target: Target): Promise<number[]> {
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
    const taps = target.taps ?? TAPS_PER_PAGE;
    const times: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      await page.waitForTimeout(SETTLE_MS);
      await page.evaluate(
        (watch) => (window as unknown as { __armTap(s: string): void }).__armTap(watch),
        target.watch,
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

const app = await startServicesProcess(requireE2EBuild());
const bare = await serveBareButtonPage(work);
const browser = await launchBrowser();
try {
  const views = `${app.url}?e2e=views`;
  const testGuess = async (page: Page) => {
    await page.getByTestId('open-guess').click();
    await page.locator('[data-testid="keyboard-button"]').first().waitFor();
    await keysStanding(page);
  };
  const pages = [
    { label: 'bare', url: bare.url, target: counter(BARE_BUTTON), maxRatio: 1 },
    { label: 'counter button', url: views, target: counter('[data-testid="count-tap"]'), maxRatio: 1.5 },
    { label: 'dialog push', url: views, target: dialog, maxRatio: 4 },
    { label: 'letter key, test page', url: `${app.url}?e2e=guess`, target: letterKey('', testGuess), maxRatio: 1.5 },
    { label: `letter key, level ${LEVEL}`, url: app.url, target: letterKey(REAL_PAGE, atLevel), maxRatio: 1.5 },
    { label: `reveal joker, level ${LEVEL}`, url: app.url, target: revealJoker, maxRatio: 3 },
    { label: `opening the shop, level ${LEVEL}`, url: app.url, target: shop, maxRatio: 4 },
  ].filter(({ label }) => label === 'bare' || !process.env.TAPS || label.includes(process.env.TAPS));
  const times = new Map<string, number[]>(pages.map(({ label }) => [label, []]));
  // Blocks of taps on fresh pages, the pages taking turns, so that a busy machine slows all alike.
  for (let block = 0; block < BLOCKS; block++) {
    for (const { label, url, target } of pages) {
      for (let fresh = 0; fresh < (target.pages ?? 1); fresh++)
        times.get(label)!.push(...(await tapTimes(browser, url, target)));
    }
  }
  const baseline = median(times.get('bare')!);
  console.log(
    `a tap to its painted frame at ${CPU_SLOWDOWN}× CPU slowdown, median over ${BLOCKS} blocks of fresh pages`,
  );
  for (const { label, maxRatio } of pages.slice(1)) {
    const measured = times.get(label)!;
    const inside = measured.filter((ms) => ms <= FRAME_MS).length;
    checkRatio({
      label: `${label} (${measured.length} taps, ${inside} inside one frame, slowest ${Math.max(...measured).toFixed(0)} ms)`,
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
