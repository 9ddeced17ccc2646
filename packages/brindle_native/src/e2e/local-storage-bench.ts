/**
 * Benchmark hook: the local-storage burst against a raw bulk write on the browser's IndexedDB,
 * run by bench/local-storage.chromium.ts as `window.__brindle.localStorageBench.run(rounds)`.
 */
import { openDocDatabase } from '@brindle/platform/docdb/index';
import { platformJournalBackend } from '@brindle/platform/journal/index';
import { runBurstBenchmark, type BurstResult } from '@brindle/shared/common/storage/local/testing/burst-benchmark';
import { exposeE2E } from './expose';

exposeE2E('localStorageBench', {
  run(rounds: number): Promise<BurstResult> {
    const directory = `/bench/${crypto.randomUUID()}`;
    // With the write journal on, as in the app.
    return runBurstBenchmark((name) => openDocDatabase(name, { directory }), rounds, {
      journals: platformJournalBackend(),
    });
  },
});
