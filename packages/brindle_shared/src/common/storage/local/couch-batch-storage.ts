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
import { CouchStorage, type DatabaseOpener } from '../couchbase/couch-storage';
import { CouchAnalytics } from '../diagnostics/couch-analytics';
import { corruptDatabaseLogAttachments } from '../diagnostics/corrupt-database-attachments';
import type { PlainValue } from '../plain-value';
import type { StorageOptions } from '../storage-options';
import { BatchAdapter } from './batch-adapter';
import { plainCopy } from './plain-copy';

const log = new Logger('storage');

export const LOCAL_DATABASE_NAME = 'local';
/** Quiet time after the last change before the changes are written. */
export const FLUSH_DELAY_MS = 300;

export interface CouchBatchStorageOptions {
  timers?: TimerFactory;
  clock?: Clock;
  openDatabase?: DatabaseOpener;
}

type FailureKind = 'save' | 'delete' | 'repair';

/**
 * The local storage: one document per key ("<adapter>:<key>", {"type", "value"}) in the database "local".
 * Reads are served from a document cache; writes change the cache at once and reach the database together,
 * in one batch, 300 ms after the last change of a burst. A write that failed stays pending for the next flush.
 */
export class CouchBatchStorage extends CouchStorage<BatchAdapter> {
  /** Null: known not to exist (never stored, or deleted in this run). */
  private readonly cache = new Map<string, MutableDocument | null>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly pendingSaves = new Map<string, MutableDocument>();
  /** True when the document is known to be stored; false when the flush must look first. */
  private readonly pendingDeletes = new Map<string, boolean>();
  /** "kind:id" of failures already logged, so that retries do not repeat them. */
  private readonly failuresLogged = new Set<string>();
  private readonly flushQueue = AsyncQueue.queued();
  private readonly timers: TimerFactory;
  private readonly clock: Clock;
  private flushTimer: Timer | null = null;
  /** When the quiet period after the latest change ends; the armed timer may be due earlier. */
  private flushDueAt = 0;
  private lastFlush: Promise<void> = Promise.resolve();
  private batchFailureLogged = false;

  constructor({ timers = systemTimers, clock = systemClock, openDatabase }: CouchBatchStorageOptions = {}) {
    super(LOCAL_DATABASE_NAME, openDatabase);
    this.timers = timers;
    this.clock = clock;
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
   * which needs no stored revision.
   */
  recordChanges(type: string, entries: Iterable<readonly [string, PlainValue]>): void {
    let changed = false;
    for (const [id, value] of entries) {
      let document = this.cache.get(id);
      if (!document) {
        document = new MutableDocument(id, { type });
        this.cache.set(id, document);
      }
      document.setValue('value', plainCopy(value));
      this.pendingSaves.set(id, document);
      this.pendingDeletes.delete(id);
      changed = true;
    }
    if (changed) this.restartFlushTimer();
  }

  /** `knownStored`: the caller just saw these documents in the database. */
  recordDeletions(ids: Iterable<string>, knownStored = false): void {
    let changed = false;
    for (const id of ids) {
      const document = this.cache.get(id);
      if (document === null) continue;
      this.cache.set(id, null);
      this.pendingSaves.delete(id);
      // A document without revision may still be in the database (never loaded, or its save is under way).
      this.pendingDeletes.set(id, knownStored || (document !== undefined && document.revisionId !== null));
      changed = true;
    }
    if (changed) this.restartFlushTimer();
  }

  async clearType(type: string): Promise<void> {
    this.recordDeletions(this.cachedIdsOfType(type));
    const stored = await this.storedIdsOfType(type);
    // A key written since `clear` was called has a cache entry by now and is kept.
    this.recordDeletions(
      stored.filter((id) => !this.cache.has(id)),
      true,
    );
  }

  /** The ids of the type's documents as they are now: the stored ones merged with this run's changes. */
  async idsOfType(type: string): Promise<string[]> {
    const ids = new Set(await this.storedIdsOfType(type));
    for (const [id, document] of this.cache) {
      if (document === null) ids.delete(id);
      else if (document.value('type') === type) ids.add(id);
    }
    return [...ids];
  }

  /** One query for the stored values, in the order of `idsOfType`; cached documents answer for themselves. */
  async valuesOfType(type: string): Promise<PlainValue[]> {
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
          const stored = await (await this.defaultCollection).document(id);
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
    this.flushDueAt = this.clock.now() + FLUSH_DELAY_MS;
    // A burst makes hundreds of changes: moving the due time is cheap, replacing the timer each time is not.
    if (!this.flushTimer) this.armFlushTimer(FLUSH_DELAY_MS);
  }

  private armFlushTimer(delayMs: number): void {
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
    this.lastFlush = this.flushQueue
      .add(() => Analytics.measurePerformance('CouchBatchStorage.flush', () => this.flush(saves, deletes)))
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Flush failed' }));
  }

  private async flush(saves: MutableDocument[], deletes: Array<[string, boolean]>): Promise<void> {
    let database: DocDatabase;
    let deleteIds: string[];
    let outcomes: Array<{ operation: BatchOperation; error: DocDbError | null }>;
    try {
      database = await this.database;
      const collection = database.defaultCollection;
      deleteIds = await storedAmong(collection, deletes);
      if (saves.length === 0 && deleteIds.length === 0) return;
      outcomes = await collection.batch([
        ...saves.map((document): BatchOperation => ({ kind: 'save', document, concurrency: 'lastWriteWins' })),
        ...deleteIds.map((id): BatchOperation => ({
          kind: 'delete',
          document: new Document(id, null, {}),
          concurrency: 'lastWriteWins',
        })),
      ]);
    } catch (error) {
      this.flushFailed(error, saves, deletes);
      return;
    }
    this.batchFailureLogged = false;
    const known = new Map(deletes);
    const stored = await Promise.all(
      outcomes.map(async ({ operation, error }) => {
        const id = operation.document.id;
        if (error === null) {
          this.forgetFailures(id);
          return true;
        }
        return operation.kind === 'save'
          ? this.saveFailed(database, operation.document as MutableDocument, error)
          : this.deleteFailed(database, id, known.get(id) ?? true, error);
      }),
    );
    // A line of every id is built only when someone reads it.
    if (!log.shouldLog('info')) return;
    const savedIds = saves.filter((_, index) => stored[index]).map((document) => document.id);
    const deletedIds = deleteIds.filter((_, index) => stored[saves.length + index]);
    log.info(`Flushed documents (saved: [${savedIds.join(', ')}], deleted: [${deletedIds.join(', ')}])`);
  }

  /** Nothing of a failed batch is known to be stored: all of it goes back to pending. */
  private flushFailed(error: unknown, saves: MutableDocument[], deletes: Array<[string, boolean]>): void {
    if (!this.batchFailureLogged) {
      this.batchFailureLogged = true;
      log.error(error, stackOf(error), {
        message: `Failed to flush ${saves.length + deletes.length} documents; they stay pending`,
      });
    }
    for (const document of saves) this.restoreSave(document);
    for (const [id, knownStored] of deletes) this.restoreDelete(id, knownStored);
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
    this.restoreSave(document);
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
    this.restoreDelete(id, knownStored);
    return false;
  }

  private async logFailure(database: DocDatabase, message: string, error: DocDbError): Promise<void> {
    const attachments = await corruptDatabaseLogAttachments(database, error);
    log.error(error, stackOf(error), attachments ? { message, attachments } : { message });
  }

  /** Back to pending unless a newer change of the id took its place. */
  private restoreSave(document: MutableDocument): void {
    const id = document.id;
    if (this.pendingSaves.has(id) || this.pendingDeletes.has(id) || this.cache.get(id) !== document) return;
    this.pendingSaves.set(id, document);
  }

  private restoreDelete(id: string, knownStored: boolean): void {
    if (this.pendingSaves.has(id) || this.pendingDeletes.has(id) || this.cache.get(id) !== null) return;
    this.pendingDeletes.set(id, knownStored);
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

/** The ids to delete that are stored: those not known to be are looked up first. */
async function storedAmong(collection: DocCollection, deletes: ReadonlyArray<[string, boolean]>): Promise<string[]> {
  const stored = await Promise.all(
    deletes.map(async ([id, knownStored]) => knownStored || (await collection.document(id)) !== null),
  );
  return deletes.filter((_, index) => stored[index]).map(([id]) => id);
}
