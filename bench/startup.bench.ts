/*
 * Time from navigation to the app's first painted frame (its loading state) and to the first frame of its root
 * view, in headless Chromium with a fresh profile, against an empty Vite React page built and served the same way;
 * for a returning player (a profile that has seen the app), the first frame of home; and the same returning
 * player on a slow phone and network, to "Jugar" painted. Rounds are interleaved, so that a busy machine slows
 * both alike.
 * Run: npx tsx bench/startup.bench.ts  (goals: first frame ≤ 1.1×, root view ≤ 3.0× fresh, home ≤ 1.5× returning,
 * "Jugar" ≤ 3.0× returning at 4× CPU and 1.6 Mbit/s with 150 ms round trips, each against the empty page's frame)
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { checkRatio, finishGoals, median } from './src/goals';
import { buildReactPage } from './src/react-page';

const ROUNDS = 15;
const SLOW_ROUNDS = 7;
/** A slow phone: 4× CPU, 1.6 Mbit/s both ways, 150 ms round trips. */
const SLOW = { cpuRate: 4, latencyMs: 150, bytesPerSecond: 1_600_000 / 8 };
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-startup');

/**
 * Notes, in ms since navigation started, the first animation frame after something of the app is in the page
 * (its loading state, its early home or its root view), the first one after its root view is, and the first
 * after home (early or live) and its "Jugar" are. The empty page's root view stands for all of them.
 */
const FRAME_PROBE = `(() => {
  const frames = (window.__frames = {});
  const pending = {};
  const note = (name) => {
    if (pending[name]) return;
    pending[name] = true;
    requestAnimationFrame(() => { frames[name] = performance.now(); });
  };
  const check = () => {
    if (document.querySelector('[data-testid="startup-loading"], [data-testid="early-home"], [data-testid="root-view"]')) note('first');
    if (document.querySelector('[data-testid="home-page"], main[data-testid="root-view"]:empty')) note('home');
    if (document.querySelector('[data-testid="home-play-button"], main[data-testid="root-view"]:empty')) note('jugar');
    if (document.querySelector('[data-testid="root-view"]')) note('root');
    if (pending.root && pending.home && pending.jugar) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Frames {
  first: number;
  root: number;
  home: number;
  jugar: number;
}

async function buildApp(outDir: string): Promise<void> {
  await build({
    root: path.join(root, 'packages/brindle_native'),
    configFile: path.join(root, 'packages/brindle_native/vite.config.ts'),
    mode: 'release',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function frames(context: BrowserContext, url: string, slow = false): Promise<Frames> {
  const page = await context.newPage();
  await page.addInitScript(FRAME_PROBE);
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latencyMs,
      downloadThroughput: SLOW.bytesPerSecond,
      uploadThroughput: SLOW.bytesPerSecond,
    });
  }
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => {
      const noted = (window as { __frames?: Partial<Frames> }).__frames;
      const all = ['first', 'root', 'home', 'jugar'] as const;
      return noted && all.every((name) => noted[name] !== undefined) ? noted : undefined;
    },
    null,
    { timeout: 60_000 },
  );
  const noted = (await handle.jsonValue()) as Frames;
  await page.close();
  return noted;
}

/** Each round in a new profile: nothing cached, no databases. */
async function fresh(browser: Browser, url: string): Promise<Frames> {
  const context = await browser.newContext();
  try {
    return await frames(context, url);
  } finally {
    await context.close();
  }
}

const appDir = path.join(work, 'app');
const emptyDir = path.join(work, 'empty');
await rm(work, { recursive: true, force: true });
await buildApp(appDir);
await buildReactPage(
  path.join(work, 'empty-page'),
  emptyDir,
  `import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-testid="root-view" />);\n`,
);

const appServer = await startServicesProcess(appDir);
const emptyServer = await startServicesProcess(emptyDir);
const browser = await launchBrowser();
try {
  const app = appServer.url;
  const empty = emptyServer.url;
  const warmApp = await browser.newContext();
  const warmEmpty = await browser.newContext();
  const slowApp = await browser.newContext();
  const slowEmpty = await browser.newContext();
  // One visit each fills the caches, the app's databases and its home snapshot: a returning player.
  await frames(warmApp, app);
  await frames(warmEmpty, empty);
  await frames(slowApp, app);
  await frames(slowEmpty, empty);

  const times = {
    appFresh: [] as Frames[],
    emptyFresh: [] as Frames[],
    appWarm: [] as Frames[],
    emptyWarm: [] as Frames[],
    appSlow: [] as Frames[],
    emptySlow: [] as Frames[],
  };
  for (let round = 0; round < ROUNDS; round++) {
    times.appFresh.push(await fresh(browser, app));
    times.emptyFresh.push(await fresh(browser, empty));
    times.appWarm.push(await frames(warmApp, app));
    times.emptyWarm.push(await frames(warmEmpty, empty));
    if (round < SLOW_ROUNDS) {
      times.appSlow.push(await frames(slowApp, app, true));
      times.emptySlow.push(await frames(slowEmpty, empty, true));
    }
  }
  const at = (list: Frames[], name: keyof Frames) => median(list.map((noted) => noted[name]));
  console.log(`navigation to the first painted frame, median of ${ROUNDS} interleaved rounds`);
  checkRatio({
    label: 'fresh profile, first frame',
    value: at(times.appFresh, 'first'),
    baseline: at(times.emptyFresh, 'root'),
    baselineLabel: 'the empty React page',
    maxRatio: 1.1,
  });
  checkRatio({
    label: 'fresh profile, root view ',
    value: at(times.appFresh, 'root'),
    baseline: at(times.emptyFresh, 'root'),
    baselineLabel: 'the empty React page',
    maxRatio: 3.0,
  });
  checkRatio({
    label: 'returning player, home   ',
    value: at(times.appWarm, 'home'),
    baseline: at(times.emptyWarm, 'root'),
    baselineLabel: 'the empty React page',
    maxRatio: 1.5,
  });
  checkRatio({
    label: `returning player at ${SLOW.cpuRate}× CPU, 1.6 Mbit/s, ${SLOW.latencyMs} ms, "Jugar"`,
    value: at(times.appSlow, 'jugar'),
    baseline: at(times.emptySlow, 'root'),
    baselineLabel: `the empty React page (median of ${SLOW_ROUNDS})`,
    maxRatio: 3.0,
  });
  const warm = (name: keyof Frames) => at(times.appWarm, name) / at(times.emptyWarm, 'root');
  console.log(
    `  returning player (no goal): first frame ${at(times.appWarm, 'first').toFixed(0)} ms (${warm('first').toFixed(2)}×),` +
      ` live root view ${at(times.appWarm, 'root').toFixed(0)} ms (${warm('root').toFixed(2)}×),` +
      ` empty page ${at(times.emptyWarm, 'root').toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  appServer.stop();
  emptyServer.stop();
}
finishGoals();
