/*
 * The local-storage burst benchmark in Chromium, on IndexedDB: 500 sets across 20 adapters until the flush has
 * ended, against a raw bulk write of the same 500 documents in the same page.
 * Run: npm run build:e2e && npx tsx bench/local-storage.chromium.ts  (goal: at most 1.3×)
 */
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROUNDS = 15;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const staticDir = path.join(root, 'packages/brindle_native/dist-e2e');

interface BurstResult {
  rounds: Array<{ storageMs: number; rawMs: number }>;
  ratio: number;
}

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** The local services on a free port, serving the e2e build; answers its address and how to stop it. */
async function startServices(): Promise<{ url: string; stop: () => void }> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
    cwd: root,
    // A data folder of its own: two services cannot share one.
    env: {
      ...process.env,
      PORT: '0',
      BRINDLE_STATIC_DIR: staticDir,
      BRINDLE_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'brindle-bench-')),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`The services ended with ${code}`)));
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /served on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) resolve(match[1]!);
    });
  });
  return { url, stop: () => server.kill('SIGTERM') };
}

if (!existsSync(path.join(staticDir, 'index.html'))) {
  console.error('No e2e build: run `npm run build:e2e` first.');
  process.exit(1);
}

const services = await startServices();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(services.url);
  await page.waitForFunction(
    () => (window as { __brindle?: { localStorageBench?: unknown } }).__brindle?.localStorageBench,
  );
  const result = await page.evaluate(
    (rounds) =>
      (
        window as unknown as { __brindle: { localStorageBench: { run(r: number): Promise<BurstResult> } } }
      ).__brindle.localStorageBench.run(rounds),
    ROUNDS,
  );
  const mean = (pick: (round: BurstResult['rounds'][number]) => number) =>
    (result.rounds.reduce((total, round) => total + pick(round), 0) / result.rounds.length).toFixed(2);
  console.log(`local storage, Chromium (IndexedDB): 500 sets across 20 adapters, ${ROUNDS} rounds`);
  console.log(`  storage burst + flush: ${mean((round) => round.storageMs)} ms mean`);
  console.log(`  raw bulk write:        ${mean((round) => round.rawMs)} ms mean`);
  console.log(`  ratio (median):        ${result.ratio.toFixed(2)}× (goal ≤ 1.3×)`);
} finally {
  await browser.close();
  services.stop();
}
