/*
 * Time from navigation to the app's first painted frame (its loading state) and to the first frame of its root
 * view, in headless Chromium with a fresh profile, against an empty Vite React page built and served the same way;
 * the warm profile is printed too. Rounds are interleaved, so that a busy machine slows both alike.
 * Run: npx tsx bench/startup.bench.ts  (goals: first frame ≤ 1.1×, root view ≤ 1.5× the empty page's frame)
 */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '@brindle/tools/harness/chromium-path';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { checkRatio, finishGoals, median } from './src/goals';
import { buildReactPage } from './src/react-page';

const ROUNDS = 15;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-startup');

/**
 * Notes, in ms since navigation started, the first animation frame after something of the app is in the page
 * (its loading state or its root view) and the first one after its root view is.
 */
const FRAME_PROBE = `(() => {
  const frames = (window.__frames = {});
  const note = (name) => requestAnimationFrame(() => { frames[name] ??= performance.now(); });
  const check = () => {
    if (!frames.firstPending && document.querySelector('[data-testid="startup-loading"], [data-testid="root-view"]')) {
      frames.firstPending = true;
      note('first');
    }
    if (document.querySelector('[data-testid="root-view"]')) { observer.disconnect(); note('root'); }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Frames {
  first: number;
  root: number;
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

async function frames(context: BrowserContext, url: string): Promise<Frames> {
  const page = await context.newPage();
  await page.addInitScript(FRAME_PROBE);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => {
      const noted = (window as { __frames?: Partial<Frames> }).__frames;
      return noted?.first !== undefined && noted.root !== undefined ? noted : undefined;
    },
    null,
    { timeout: 30_000 },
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
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const app = appServer.url;
  const empty = emptyServer.url;
  const warmApp = await browser.newContext();
  const warmEmpty = await browser.newContext();
  // One visit each fills the caches and the app's databases.
  await frames(warmApp, app);
  await frames(warmEmpty, empty);

  const times = {
    appFresh: [] as Frames[],
    emptyFresh: [] as Frames[],
    appWarm: [] as Frames[],
    emptyWarm: [] as Frames[],
  };
  for (let round = 0; round < ROUNDS; round++) {
    times.appFresh.push(await fresh(browser, app));
    times.emptyFresh.push(await fresh(browser, empty));
    times.appWarm.push(await frames(warmApp, app));
    times.emptyWarm.push(await frames(warmEmpty, empty));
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
    maxRatio: 1.5,
  });
  const warm = (name: keyof Frames) => at(times.appWarm, name) / at(times.emptyWarm, 'root');
  console.log(
    `  warm profile (no goal): first frame ${at(times.appWarm, 'first').toFixed(0)} ms (${warm('first').toFixed(2)}×),` +
      ` root view ${at(times.appWarm, 'root').toFixed(0)} ms (${warm('root').toFixed(2)}×),` +
      ` empty page ${at(times.emptyWarm, 'root').toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  appServer.stop();
  emptyServer.stop();
}
finishGoals();
