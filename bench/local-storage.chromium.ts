/*
 * The local-storage burst benchmark in Chromium, on IndexedDB: 500 sets across 20 adapters until the flush has
 * ended, with every change journalled, against a raw bulk write of the same 500 documents in the same page.
 * Run: npm run build:e2e && npx tsx bench/local-storage.chromium.ts  (goal: at most 1.3×)
 */
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { checkRatio, finishGoals, median } from './src/goals';
import { requireE2EBuild } from './src/e2e-build';

const ROUNDS = 40;

interface BurstResult {
  rounds: Array<{ storageMs: number; rawMs: number }>;
  ratio: number;
}

const services = await startServicesProcess(requireE2EBuild());
const browser = await launchBrowser();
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
  console.log(`local storage, Chromium (IndexedDB): 500 sets across 20 adapters, medians of ${ROUNDS} rounds`);
  checkRatio({
    label: 'burst + flush',
    value: median(result.rounds.map((round) => round.storageMs)),
    baseline: median(result.rounds.map((round) => round.rawMs)),
    baselineLabel: 'a raw bulk write',
    // Each round writes both ways back to back: the median of their ratios outlasts a busy moment.
    ratio: result.ratio,
    maxRatio: 1.3,
  });
} finally {
  await browser.close();
  services.stop();
}
finishGoals();
