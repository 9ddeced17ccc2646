import type { DocDatabase } from '@brindle/platform/docdb/index';
import type { PouchDocDatabase } from '@brindle/platform/docdb/doc-database';
import type { JournalBackend } from '@brindle/platform/journal/index';
import { WriteJournal } from '../../journal/write-journal';
import type { PlainValue } from '../../plain-value';
import { CouchBatchStorage } from '../couch-batch-storage';
import type { LocalJournalEntry } from '../local-journal';

/**
 * A burst of sets through the local storage, from the first call until its flush has ended, against one raw
 * bulk write of the same documents into the same kind of database. Shared by the Node and the browser benchmark.
 */
export const BURST_SETS = 500;
export const BURST_ADAPTERS = 20;

export type OpenBenchDatabase = (name: string) => Promise<DocDatabase>;

export interface BurstRound {
  storageMs: number;
  rawMs: number;
}

export interface BurstResult {
  rounds: BurstRound[];
  /** Median over the rounds of storage time / raw time. */
  ratio: number;
}

interface BurstWrite {
  adapter: string;
  key: string;
  value: PlainValue;
}

function burstWrites(): BurstWrite[] {
  return Array.from({ length: BURST_SETS }, (_, i) => ({
    adapter: `adapter_${i % BURST_ADAPTERS}`,
    key: `key:${i}`,
    value: { level: i, solved: [i, i + 1, i + 2], word: `palabra${i}`, done: i % 3 === 0 },
  }));
}

async function timeStorage(
  database: DocDatabase,
  writes: readonly BurstWrite[],
  journals: JournalBackend | null,
): Promise<number> {
  // As in the app, the journal is open (and its replay done) before the first write.
  const journal = journals ? new WriteJournal<LocalJournalEntry>(`bench-${crypto.randomUUID()}`, journals) : null;
  const storage = new CouchBatchStorage({ openDatabase: async () => database, journal });
  await storage.open('bench');
  const adapters = new Map(writes.map(({ adapter }) => [adapter, storage.adapter(adapter)]));
  const started = performance.now();
  await Promise.all(writes.map(({ adapter, key, value }) => adapters.get(adapter)!.set(key, value)));
  // The quiet period is left out: what is measured is the work of the burst and of its flush.
  await storage.flushNow();
  return performance.now() - started;
}

async function timeRaw(database: DocDatabase, writes: readonly BurstWrite[]): Promise<number> {
  const pouch = (database as PouchDocDatabase).handle.pouch;
  const started = performance.now();
  const docs = writes.map(({ adapter, key, value }) => ({ _id: `${adapter}:${key}`, type: adapter, value }));
  await pouch.bulkDocs(docs);
  return performance.now() - started;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Each round on two fresh databases, the order of the two writes alternating; the first `warmUp` rounds are dropped.
 * With `journals` the storage journals every change there, as the app's does.
 */
export async function runBurstBenchmark(
  open: OpenBenchDatabase,
  rounds: number,
  { warmUp = 5, journals = null }: { warmUp?: number; journals?: JournalBackend | null } = {},
): Promise<BurstResult> {
  const writes = burstWrites();
  const results: BurstRound[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    const [storageDb, rawDb] = await Promise.all([open(`bench-storage-${round}`), open(`bench-raw-${round}`)]);
    let storageMs: number;
    let rawMs: number;
    if (round % 2) {
      rawMs = await timeRaw(rawDb, writes);
      storageMs = await timeStorage(storageDb, writes, journals);
    } else {
      storageMs = await timeStorage(storageDb, writes, journals);
      rawMs = await timeRaw(rawDb, writes);
    }
    if (round >= warmUp) results.push({ storageMs, rawMs });
    await Promise.all([storageDb, rawDb].map((database) => (database as PouchDocDatabase).destroy()));
  }
  return { rounds: results, ratio: median(results.map((result) => result.storageMs / result.rawMs)) };
}
