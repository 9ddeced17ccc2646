/*
 * A burst of 500 sets across 20 adapters through the local storage, from the first call until the flush has ended,
 * against a raw bulk write of the same 500 documents, both on the memory database (Node).
 * Run: npx tsx bench/local-storage.bench.ts  (goal: at most 1.3×). The browser variant: bench/local-storage.chromium.ts.
 */
import { docDbLog, openDocDatabase } from '@brindle/platform/docdb/index';
import {
  BURST_ADAPTERS,
  BURST_SETS,
  runBurstBenchmark,
} from '@brindle/shared/common/storage/local/testing/burst-benchmark';

const ROUNDS = 15;

docDbLog.console.level = 'none';
const result = await runBurstBenchmark(
  (name) => openDocDatabase(name, { directory: `/bench/${crypto.randomUUID()}` }),
  ROUNDS,
);
const mean = (pick: (round: (typeof result.rounds)[number]) => number) =>
  (result.rounds.reduce((total, round) => total + pick(round), 0) / result.rounds.length).toFixed(2);

console.log(`local storage, Node (memory): ${BURST_SETS} sets across ${BURST_ADAPTERS} adapters, ${ROUNDS} rounds`);
console.log(`  storage burst + flush: ${mean((round) => round.storageMs)} ms mean`);
console.log(`  raw bulk write:        ${mean((round) => round.rawMs)} ms mean`);
console.log(`  ratio (median):        ${result.ratio.toFixed(2)}× (goal ≤ 1.3×)`);
