/*
 * The local-storage burst benchmark in Chromium, on IndexedDB: 500 sets across 20 adapters until the flush has
 * ended, against a raw bulk write of the same 500 documents in the same page.
 * Run: npm run build:e2e && npx tsx bench/local-storage.chromium.ts  (goal: at most 1.3×)
 */
import { chromium } from '@playwright/test';
import { chromiumPath, startE2EServices } from './src/chromium';

const ROUNDS = 15;

interface BurstResult {
  rounds: Array<{ storageMs: number; rawMs: number }>;
  ratio: number;
}

const services = await startE2EServices();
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
