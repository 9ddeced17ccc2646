/*
 * A burst of 500 sets across 20 adapters through the local storage, from the first call until the flush has ended,
 * against a raw bulk write of the same 500 documents, both on the memory database (Node), the journal in memory.
 * Run: npx tsx bench/local-storage.bench.ts  (goal: at most 1.3×). The browser variant: bench/local-storage.chromium.ts.
 */
import { docDbLog, openDocDatabase } from '@brindle/platform/docdb/index';
import { MemoryJournalBackend } from '@brindle/platform/journal/index';
import {
  BURST_ADAPTERS,
  BURST_SETS,
  runBurstBenchmark,
} from '@brindle/shared/common/storage/local/testing/burst-benchmark';
import { checkRatio, finishGoals, median } from './src/goals';

const ROUNDS = 60;

docDbLog.console.level = 'none';
const result = await runBurstBenchmark(
  (name) => openDocDatabase(name, { directory: `/bench/${crypto.randomUUID()}` }),
  ROUNDS,
  { journals: new MemoryJournalBackend() },
);

console.log(
  `local storage, Node (memory): ${BURST_SETS} sets across ${BURST_ADAPTERS} adapters, medians of ${ROUNDS} rounds`,
);
checkRatio({
  label: 'burst + flush',
  value: median(result.rounds.map((round) => round.storageMs)),
  baseline: median(result.rounds.map((round) => round.rawMs)),
  baselineLabel: 'a raw bulk write',
  // Each round writes both ways back to back: the median of their ratios outlasts a busy moment.
  ratio: result.ratio,
  maxRatio: 1.3,
});
finishGoals();
