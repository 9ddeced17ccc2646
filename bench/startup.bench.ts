/*
 * Time from navigation to the first frame of the root view in headless Chromium, for the release build and for an
 * empty Vite React page built and served the same way, with a fresh profile and with a warm one.
 * Run: npx tsx bench/startup.bench.ts  (prints app / empty-page ratios; nothing is asserted)
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const ROUNDS = 7;
const ROOT_VIEW = '[data-testid="root-view"]';
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, '.tsbuild/bench-startup');

/** Notes the first animation frame after the root view is in the page, in ms since navigation started. */
const FIRST_FRAME_PROBE = `(() => {
  const done = () => requestAnimationFrame(() => { window.__firstFrameMs = performance.now(); });
  const seen = () => document.querySelector('${ROOT_VIEW}') !== null;
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); done(); } });
  observer.observe(document, { childList: true, subtree: true });
})();`;

function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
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

/** The smallest React page Vite makes: one root element, rendered once. */
async function buildEmptyPage(outDir: string): Promise<void> {
  const source = path.join(work, 'empty-page');
  await mkdir(source, { recursive: true });
  await writeFile(
    path.join(source, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  await writeFile(
    path.join(source, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<main data-testid="root-view" />);\n`,
  );
  await build({
    root: source,
    configFile: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

function waitForPort(port: number, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = createConnection({ port, host: '127.0.0.1' });
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`Nothing answers on port ${port}`));
        else setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}

/** The local services, serving one build as the app. */
async function serve(staticDir: string, port: number): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', path.join(root, 'services/src/main.ts')], {
    cwd: root,
    // A data folder of its own: two services cannot share one.
    env: {
      ...process.env,
      PORT: String(port),
      BRINDLE_STATIC_DIR: staticDir,
      BRINDLE_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'brindle-bench-')),
    },
    stdio: 'ignore',
    // Its own process group, so that stopping it stops the server under npx as well.
    detached: true,
  });
  await waitForPort(port);
  return server;
}

function stop(server: ChildProcess): void {
  if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
}

async function firstFrame(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(FIRST_FRAME_PROBE);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as { __firstFrameMs?: number }).__firstFrameMs, null, {
    timeout: 30_000,
  });
  const ms = (await handle.jsonValue()) as number;
  await page.close();
  return ms;
}

/** Each round in a new profile: nothing cached, no databases. */
async function fresh(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    return await firstFrame(context, url);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const appDir = path.join(work, 'app');
const emptyDir = path.join(work, 'empty');
await rm(work, { recursive: true, force: true });
await buildApp(appDir);
await buildEmptyPage(emptyDir);

const appServer = await serve(appDir, 18_181);
const emptyServer = await serve(emptyDir, 18_182);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const app = 'http://127.0.0.1:18181/';
  const empty = 'http://127.0.0.1:18182/';
  const warmApp = await browser.newContext();
  const warmEmpty = await browser.newContext();
  // One visit each fills the caches and the app's databases.
  await firstFrame(warmApp, app);
  await firstFrame(warmEmpty, empty);

  const times = {
    appFresh: [] as number[],
    emptyFresh: [] as number[],
    appWarm: [] as number[],
    emptyWarm: [] as number[],
  };
  // Interleaved, so that a busy machine slows both alike.
  for (let round = 0; round < ROUNDS; round++) {
    times.appFresh.push(await fresh(browser, app));
    times.emptyFresh.push(await fresh(browser, empty));
    times.appWarm.push(await firstFrame(warmApp, app));
    times.emptyWarm.push(await firstFrame(warmEmpty, empty));
  }
  const report = (label: string, appMs: number, emptyMs: number) =>
    console.log(
      `${label}: app ${appMs.toFixed(0)} ms, empty page ${emptyMs.toFixed(0)} ms, ratio ${(appMs / emptyMs).toFixed(2)}×`,
    );
  console.log(`navigation to the root view's first frame, median of ${ROUNDS} rounds`);
  report('fresh profile', median(times.appFresh), median(times.emptyFresh));
  report('warm profile ', median(times.appWarm), median(times.emptyWarm));
} finally {
  await browser.close();
  stop(appServer);
  stop(emptyServer);
}
