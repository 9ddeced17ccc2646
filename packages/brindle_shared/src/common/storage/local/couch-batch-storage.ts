import {
  Document,
  MutableDocument,
  isDocDbError,
  type BatchOperation,
  type DocCollection,
  type DocDatabase,
  type DocDbError,
  type JsonObject,
} from '@brindle/platform/docdb/index';
import { Analytics } from '../../analytics/analytics';
import { Logger } from '../../logging/logger';
import { AsyncQueue } from '../../utility/async-queue';
import { systemClock, type Clock } from '../../utility/clock';
import { stackOf } from '../../utility/parallel-wait-error';
import { systemTimers, type Timer, type TimerFactory } from '../../utility/timer-factory';
import { yieldToBrowser } from '../../utility/yield-to-browser';
import { CouchStorage, type DatabaseOpener } from '../couchbase/couch-storage';
import { CouchAnalytics } from '../diagnostics/couch-analytics';
import { corruptDatabaseLogAttachments } from '../diagnostics/corrupt-database-attachments';
import type { PlainValue } from '../plain-value';
import { retryDelayMs } from '../retry-delay';
import type { StorageOptions } from '../storage-options';
import { BatchAdapter } from './batch-adapter';
import { DocumentReads } from './document-reads';
import { replayLocalJournal, storedAmong, type LocalJournal, type LocalJournalEntry } from './local-journal';
import { plainCopy } from './plain-copy';

const log = new Logger('storage');

export const LOCAL_DATABASE_NAME = 'local';
/** Quiet time after the last change before the changes are written. */
export const FLUSH_DELAY_MS = 300;
/** The longest a change waits for its flush, so that a steady writer, never quiet for long, still gets flushed. */
export const FLUSH_MAX_WAIT_MS = 3_000;
/**
 * The most documents in one database write: the database hashes and stores a write in two tasks of the main thread,
 * each some 0.15 ms a document, so the first start's few hundred puzzles in one write would hold up a tap for several
 * frames. Every write lets a frame in, so a burst is cut into as few writes as this allows.
 */
export const FLUSH_CHUNK_SIZE = 250;

export interface CouchBatchStorageOptions {
  timers?: TimerFactory;
  clock?: Clock;
  openDatabase?: DatabaseOpener;
  /** Where every change is recorded until it is flushed; none: a change lives only in memory until then. */
  journal?: LocalJournal | null;
}

type FailureKind = 'save' | 'delete' | 'repair';

/**
 * The local storage: one document per key ("<adapter>:<key>", {"type", "value"}) in the database "local".
 * Reads are served from a document cache; writes change the cache at once and reach the database together,
 * in one batch, 300 ms after the last change of a burst (at most a few seconds after the first). Every change is
 * journalled before its write settles, so a run that is killed loses nothing; a write that failed stays pending
 * and is tried again after a growing delay.
 */
export class CouchBatchStorage extends CouchStorage<BatchAdapter> {
  /** Null: known not to exist (never stored, or deleted in this run). */
  private readonly cache = new Map<string, MutableDocument | null>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly reads = new DocumentReads(() => this.defaultCollection);
  private readonly pendingSaves = new Map<string, MutableDocument>();
  /** True when the document is known to be stored; false when the flush must look first. */
  private readonly pendingDeletes = new Map<string, boolean>();
  /** "kind:id" of failures already logged, so that retries do not repeat them. */
  private readonly failuresLogged = new Set<string>();
  /** Deletions flushed whose "known not to exist" entry can go once no query by type is running. */
  private readonly flushedDeletes = new Set<string>();
  private typeQueries = 0;
  private readonly flushQueue = AsyncQueue.queued();
  private readonly timers: TimerFactory;
  private readonly clock: Clock;
  private readonly journal: LocalJournal | null;
  private flushTimer: Timer | null = null;
  /** When the armed timer fires. */
  private timerDueAt = 0;
  /** When the flush is due; the armed timer may fire earlier and wait for the rest. */
  private flushDueAt = 0;
  /** When the oldest change that no flush has taken yet was made. */
  private firstChangeAt: number | null = null;
  private failedFlushes = 0;
  private lastFlush: Promise<void> = Promise.resolve();
  private batchFailureLogged = false;

  constructor({
    timers = systemTimers,
    clock = systemClock,
    openDatabase,
    journal = null,
  }: CouchBatchStorageOptions = {}) {
    super(LOCAL_DATABASE_NAME, openDatabase);
    this.timers = timers;
    this.clock = clock;
    this.journal = journal;
  }

  /** Documents held in memory, deleted ones included; a long session's figure. */
  get cachedCount(): number {
    return this.cache.size;
  }

  protected override async beforeFirstUse(database: DocDatabase): Promise<void> {
    if (this.journal) await replayLocalJournal(this.journal, database.defaultCollection);
  }

  protected createAdapter(name: string, _options: StorageOptions): BatchAdapter {
    return new BatchAdapter(name, this);
  }

  /** Writes the pending changes now rather than after the quiet period; settles when every flush so far has ended. */
  flushNow(): Promise<void> {
    this.flushTimer?.cancel();
    this.flushTimer = null;
    this.performFlush();
    return this.lastFlush;
  }

  /** Settles when the flushes started so far have ended (a failed write has gone back to pending by then). */
  whenFlushed(): Promise<void> {
    return this.lastFlush;
  }

  // The operations of the batch adapters, by document id.

  async readValue(id: string): Promise<PlainValue> {
    if (!this.cache.has(id)) await this.load(id);
    const document = this.cache.get(id);
    return document ? plainCopy(document.value('value')) : null;
  }

  /** The values of the ids whose document exists. */
  async readValues(ids: readonly string[]): Promise<Map<string, PlainValue>> {
    await Promise.all(ids.filter((id) => !this.cache.has(id)).map((id) => this.load(id)));
    const values = new Map<string, PlainValue>();
    for (const id of ids) {
      const document = this.cache.get(id);
      if (document) values.set(id, plainCopy(document.value('value')));
    }
    return values;
  }

  /**
   * Records new values at once, without reading the database: the flush writes last-write-wins,
   * which needs no stored revision. Settles once the changes are journalled.
   */
  recordChanges(type: string, entries: Iterable<readonly [string, PlainValue]>): Promise<void> {
    const journalled: LocalJournalEntry[] = [];
    try {
      for (const [id, value] of entries) {
        const copy = plainCopy(value);
        let document = this.cache.get(id);
        if (!document) {
          document = new MutableDocument(id, { type, value: copy });
          this.cache.set(id, document);
        } else {
          document.setValue('value', copy);
        }
        this.pendingSaves.set(id, document);
        this.pendingDeletes.delete(id);
        journalled.push({ id, type, value: copy });
      }
    } catch (error) {
      // A value that cannot be copied fails its own write; the changes before it stand, as they are recorded.
      this.journalled(journalled);
      return Promise.reject(error);
    }
    return this.journalled(journalled);
  }

  /** `knownStored`: the caller just saw these documents in the database. Settles once the deletions are journalled. */
  recordDeletions(ids: Iterable<string>, knownStored = false): Promise<void> {
    const journalled: LocalJournalEntry[] = [];
    for (const id of ids) {
      const document = this.cache.get(id);
      if (document === null) continue;
      this.cache.set(id, null);
      this.pendingSaves.delete(id);
      // A document without revision may still be in the database (never loaded, or its save is under way).
      this.pendingDeletes.set(id, knownStored || (document !== undefined && document.revisionId !== null));
      journalled.push({ id, deleted: true });
    }
    return this.journalled(journalled);
  }

  /** Arms the flush for changes just recorded; settles once they are journalled. */
  private journalled(entries: LocalJournalEntry[]): Promise<void> {
    if (entries.length === 0) return Promise.resolve();
    this.restartFlushTimer();
    return this.journal?.append(entries) ?? Promise.resolve();
  }

  async clearType(type: string): Promise<void> {
    return this.queryingType(() => this.clearTypeNow(type));
  }

  private async clearTypeNow(type: string): Promise<void> {
    const cached = this.recordDeletions(this.cachedIdsOfType(type));
    const stored = await this.storedIdsOfType(type);
    // A key written since `clear` was called has a cache entry by now and is kept.
    await Promise.all([
      cached,
      this.recordDeletions(
        stored.filter((id) => !this.cache.has(id)),
        true,
      ),
    ]);
  }

  /** The ids of the type's documents as they are now: the stored ones merged with this run's changes. */
  idsOfType(type: string): Promise<string[]> {
    return this.queryingType(() => this.idsOfTypeNow(type));
  }

  private async idsOfTypeNow(type: string): Promise<string[]> {
    const ids = new Set(await this.storedIdsOfType(type));
    for (const [id, document] of this.cache) {
      if (document === null) ids.delete(id);
      else if (document.value('type') === type) ids.add(id);
    }
    return [...ids];
  }

  /** One query for the stored values, in the order of `idsOfType`; cached documents answer for themselves. */
  valuesOfType(type: string): Promise<PlainValue[]> {
    return this.queryingType(() => this.valuesOfTypeNow(type));
  }

  private async valuesOfTypeNow(type: string): Promise<PlainValue[]> {
    const collection = await this.defaultCollection;
    const rows = await collection.queryByProperty('type', type, ['value'], { idPrefix: `${type}:` });
    const values: PlainValue[] = [];
    const seen = new Set<string>();
    for (const row of rows) {
      seen.add(row.id);
      const document = this.cache.get(row.id);
      if (document === undefined) values.push(plainCopy(row.values['value']));
      else if (document !== null && document.value('type') === type) values.push(plainCopy(document.value('value')));
    }
    for (const [id, document] of this.cache) {
      if (!seen.has(id) && document && document.value('type') === type) values.push(plainCopy(document.value('value')));
    }
    return values;
  }

  /**
   * A query by type reads the database and then takes this run's deletions out of what it read: while one runs, a
   * deletion's entry must stay, as the query may have read the document before it was deleted.
   */
  private async queryingType<T>(query: () => Promise<T>): Promise<T> {
    this.typeQueries++;
    try {
      return await query();
    } finally {
      this.typeQueries--;
      this.forgetFlushedDeletes();
    }
  }

  /** The deletions a flush took are done; one that failed went back to pending, which keeps its entry. */
  private deletionsFlushed(deletes: ReadonlyArray<readonly [string, boolean]>): void {
    for (const [id] of deletes) this.flushedDeletes.add(id);
    this.forgetFlushedDeletes();
  }

  /**
   * A deleted id's entry is only there to spare a read; once its deletion is in the database a read answers the
   * same, so a long session of short-lived keys (queued events, a puzzle's measurements) does not keep them all.
   */
  private forgetFlushedDeletes(): void {
    if (this.typeQueries > 0) return;
    for (const id of this.flushedDeletes) {
      const settled = !this.pendingSaves.has(id) && !this.pendingDeletes.has(id) && !this.loading.has(id);
      if (settled && this.cache.get(id) === null) this.cache.delete(id);
    }
    this.flushedDeletes.clear();
  }

  private cachedIdsOfType(type: string): string[] {
    const ids: string[] = [];
    for (const [id, document] of this.cache) if (document?.value('type') === type) ids.push(id);
    return ids;
  }

  private async storedIdsOfType(type: string): Promise<string[]> {
    const collection = await this.defaultCollection;
    return (await collection.queryByProperty('type', type, [], { idPrefix: `${type}:` })).map((row) => row.id);
  }

  /** A change or deletion made while the read was running wins over what was stored. */
  private load(id: string): Promise<void> {
    let loading = this.loading.get(id);
    if (!loading) {
      loading = (async () => {
        try {
          const stored = await this.reads.read(id);
          if (!this.cache.has(id)) this.cache.set(id, stored ? stored.toMutable() : null);
        } finally {
          this.loading.delete(id);
        }
      })();
      this.loading.set(id, loading);
    }
    return loading;
  }

  private restartFlushTimer(): void {
    const now = this.clock.now();
    this.firstChangeAt ??= now;
    this.flushDueAt = Math.min(now + FLUSH_DELAY_MS, this.firstChangeAt + FLUSH_MAX_WAIT_MS);
    // A burst makes hundreds of changes: moving the due time is cheap, replacing the timer each time is not.
    if (this.flushTimer && this.timerDueAt <= this.flushDueAt) return;
    this.flushTimer?.cancel();
    this.armFlushTimer(Math.max(0, this.flushDueAt - now));
  }

  /** After a failed flush: what went back to pending is tried again later, each time a little later. */
  private scheduleRetry(): void {
    if (this.flushTimer || (this.pendingSaves.size === 0 && this.pendingDeletes.size === 0)) return;
    const delayMs = retryDelayMs(FLUSH_DELAY_MS, this.failedFlushes);
    this.flushDueAt = this.clock.now() + delayMs;
    this.armFlushTimer(delayMs);
  }

  private armFlushTimer(delayMs: number): void {
    this.timerDueAt = this.clock.now() + delayMs;
    this.flushTimer = this.timers.timeout(delayMs, () => {
      const remaining = this.flushDueAt - this.clock.now();
      // More than a whole period left means the clock was set back; the timer has waited long enough.
      if (remaining > 0 && remaining <= FLUSH_DELAY_MS) {
        this.armFlushTimer(remaining);
        return;
      }
      this.flushTimer = null;
      this.performFlush();
    });
  }

  private performFlush(): void {
    if (this.pendingSaves.size === 0 && this.pendingDeletes.size === 0) return;
    const saves = [...this.pendingSaves.values()];
    const deletes = [...this.pendingDeletes];
    this.pendingSaves.clear();
    this.pendingDeletes.clear();
    this.firstChangeAt = null;
    const journalMark = this.journal?.mark() ?? 0;
    this.lastFlush = this.flushQueue
      .add(() =>
        Analytics.measurePerformance('CouchBatchStorage.flush', async () => {
          const stored = await this.flush(saves, deletes);
          this.failedFlushes = stored ? 0 : this.failedFlushes + 1;
          // What failed was journalled again on its way back to pending.
          if (this.journal && stored !== null) await this.journal.clearThrough(journalMark);
        }),
      )
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Flush failed' }))
      .finally(() => this.scheduleRetry());
  }

  /** True when everything was stored; false when some documents went back to pending; null when all did. */
  private async flush(saves: MutableDocument[], deletes: Array<[string, boolean]>): Promise<boolean | null> {
    let database: DocDatabase;
    let deleteIds: string[];
    let outcomes: Array<{ operation: BatchOperation; error: DocDbError | null }>;
    try {
      database = await this.database;
      const collection = database.defaultCollection;
      deleteIds = await storedAmong(collection, deletes);
      if (saves.length === 0 && deleteIds.length === 0) {
        this.deletionsFlushed(deletes);
        return true;
      }
      outcomes = await this.writeInChunks(collection, [
        ...saves.map((document): BatchOperation => ({ kind: 'save', document, concurrency: 'lastWriteWins' })),
        ...deleteIds.map((id): BatchOperation => ({
          kind: 'delete',
          document: new Document(id, null, {}),
          concurrency: 'lastWriteWins',
        })),
      ]);
    } catch (error) {
      this.flushFailed(error, saves, deletes);
      return null;
    }
    this.batchFailureLogged = false;
    // Only failures need awaiting; a whole batch of successes is settled in one pass.
    const stored = new Array<boolean>(outcomes.length).fill(true);
    const failures: Array<Promise<void>> = [];
    let known: Map<string, boolean> | undefined;
    outcomes.forEach(({ operation, error }, index) => {
      const id = operation.document.id;
      if (error === null) {
        this.forgetFailures(id);
        return;
      }
      known ??= new Map(deletes);
      const handled =
        operation.kind === 'save'
          ? this.saveFailed(database, operation.document as MutableDocument, error)
          : this.deleteFailed(database, id, known.get(id) ?? true, error);
      failures.push(handled.then((repaired) => void (stored[index] = repaired)));
    });
    await Promise.all(failures);
    this.deletionsFlushed(deletes);
    const allStored = failures.length === 0 || stored.every(Boolean);
    // A line of every id is built only when someone reads it.
    if (!log.shouldLog('info')) return allStored;
    const savedIds = saves.filter((_, index) => stored[index]).map((document) => document.id);
    const deletedIds = deleteIds.filter((_, index) => stored[saves.length + index]);
    log.info(`Flushed documents (saved: [${savedIds.join(', ')}], deleted: [${deletedIds.join(', ')}])`);
    return allStored;
  }

  /**
   * One write per chunk, each started in a task of its own and all in flight together. A failed chunk fails the
   * flush: what the others stored is written again with the rest, as the journal still holds all of it.
   */
  private async writeInChunks(
    collection: DocCollection,
    operations: BatchOperation[],
  ): Promise<Array<{ operation: BatchOperation; error: DocDbError | null }>> {
    const writes: Array<Promise<Array<{ operation: BatchOperation; error: DocDbError | null }>>> = [];
    const size = Math.ceil(operations.length / Math.ceil(operations.length / FLUSH_CHUNK_SIZE));
    for (let start = 0; start < operations.length; start += size) {
      if (start > 0) await yieldToBrowser();
      // A unit of work may have changed these documents since they were taken: it must be journalled first, so
      // that no write holds part of a unit the journal does not.
      for (let unit = this.journal?.whenUnitsSettled(); unit; unit = this.journal?.whenUnitsSettled()) await unit;
      const write = collection.batch(operations.slice(start, start + size));
      // Awaited below, with the others.
      write.catch(() => undefined);
      writes.push(write);
    }
    return (await Promise.all(writes)).flat();
  }

  /** Nothing of a failed batch is known to be stored: all of it goes back to pending. */
  private flushFailed(error: unknown, saves: MutableDocument[], deletes: Array<[string, boolean]>): void {
    if (!this.batchFailureLogged) {
      this.batchFailureLogged = true;
      log.error(error, stackOf(error), {
        message: `Failed to flush ${saves.length + deletes.length} documents; they stay pending`,
      });
    }
    // Their journal entries are kept: the flush clears none.
    for (const document of saves) this.restoreSave(document, false);
    for (const [id, knownStored] of deletes) this.restoreDelete(id, knownStored, false);
  }

  /** True when the document ended up stored after all (repaired). */
  private async saveFailed(database: DocDatabase, document: MutableDocument, error: DocDbError): Promise<boolean> {
    const id = document.id;
    const corrupt = isDocDbError(error, 'database', 'corruptRevisionData');
    if (this.firstFailure('save', id)) {
      await this.logFailure(database, `Failed to update document ${id}`, error);
      if (corrupt) CouchAnalytics.revisionDataCorrupt(id);
    }
    if (corrupt) {
      try {
        const collection = database.defaultCollection;
        const replacement = new MutableDocument(id, plainCopy(document.properties) as JsonObject);
        await collection.purge(id);
        await collection.save(replacement, 'lastWriteWins');
        this.forgetFailures(id);
        return true;
      } catch (repairError) {
        if (this.firstFailure('repair', id)) {
          log.error(repairError, stackOf(repairError), { message: `Failed to repair document ${id}` });
        }
      }
    }
    this.restoreSave(document, true);
    return false;
  }

  /** True when the document is gone after all (purged). */
  private async deleteFailed(
    database: DocDatabase,
    id: string,
    knownStored: boolean,
    error: DocDbError,
  ): Promise<boolean> {
    const corrupt = isDocDbError(error, 'database', 'corruptRevisionData');
    if (this.firstFailure('delete', id)) {
      await this.logFailure(database, `Failed to delete document ${id}`, error);
      if (corrupt) CouchAnalytics.revisionDataCorrupt(id);
    }
    if (corrupt) {
      try {
        await database.defaultCollection.purge(id);
        this.forgetFailures(id);
        return true;
      } catch (purgeError) {
        if (this.firstFailure('repair', id)) {
          log.error(purgeError, stackOf(purgeError), { message: `Failed to purge document ${id}` });
        }
      }
    }
    this.restoreDelete(id, knownStored, true);
    return false;
  }

  private async logFailure(database: DocDatabase, message: string, error: DocDbError): Promise<void> {
    const attachments = await corruptDatabaseLogAttachments(database, error);
    log.error(error, stackOf(error), attachments ? { message, attachments } : { message });
  }

  /**
   * Back to pending unless a newer change of the id took its place (which is journalled itself); `journal`: the
   * flush is about to clear the entry that recorded it.
   */
  private restoreSave(document: MutableDocument, journal: boolean): void {
    const id = document.id;
    if (this.pendingSaves.has(id) || this.pendingDeletes.has(id) || this.cache.get(id) !== document) return;
    this.pendingSaves.set(id, document);
    const type = document.value('type');
    if (journal && typeof type === 'string')
      void this.journal?.append([{ id, type, value: plainCopy(document.value('value')) }]);
  }

  private restoreDelete(id: string, knownStored: boolean, journal: boolean): void {
    if (this.pendingSaves.has(id) || this.pendingDeletes.has(id) || this.cache.get(id) !== null) return;
    this.pendingDeletes.set(id, knownStored);
    if (journal) void this.journal?.append([{ id, deleted: true }]);
  }

  private firstFailure(kind: FailureKind, id: string): boolean {
    const key = `${kind}:${id}`;
    if (this.failuresLogged.has(key)) return false;
    this.failuresLogged.add(key);
    return true;
  }

  private forgetFailures(id: string): void {
    if (this.failuresLogged.size === 0) return;
    for (const kind of ['save', 'delete', 'repair'] as const) this.failuresLogged.delete(`${kind}:${id}`);
  }
}
