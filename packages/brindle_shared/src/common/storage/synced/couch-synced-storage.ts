import { isDocDbError, MutableDocument, type DocDatabase, type Document } from '@brindle/platform/docdb/index';
import { Analytics } from '../../analytics/analytics';
import { Logger } from '../../logging/logger';
import type { AuthUser } from '../../service/sync/auth-user';
import type { CouchSessionProvider } from '../../service/sync/couch-session-provider';
import { syncSettings } from '../../service/sync/sync-settings';
import { Completer } from '../../utility/checked-completer';
import { systemClock, type Clock } from '../../utility/clock';
import { MutationQueue } from '../../utility/mutation-queue';
import { systemTimers, type Timer, type TimerFactory } from '../../utility/timer-factory';
import { waitFailFastMap } from '../../utility/wait-fail-fast';
import { ChangeEmitter, type ChangeSource } from '../change-source';
import { CouchStorage, openDatabaseIn, type DatabaseOpener } from '../couchbase/couch-storage';
import { CouchAnalytics } from '../diagnostics/couch-analytics';
import { corruptDatabaseLogAttachments } from '../diagnostics/corrupt-database-attachments';
import { isPlainMap, type PlainMap } from '../plain-value';
import type { StorageOptions } from '../storage-options';
import type { StorageSnapshot } from '../sync/storage-snapshot';
import { retryDelayMs } from '../retry-delay';
import { StorageSync, type StorageSyncType } from '../sync/storage-sync';
import type { StorageSyncHandler } from '../sync/storage-sync-handler';
import { CouchStorageSnapshot } from './couch-storage-snapshot';
import { traceOf } from './error-trace';
import { loadSyncedDocument } from './load-synced-document';
import type { ReplicationChange } from './replication-change';
import { ReplicationSession, type ReplicationHost } from './replication-session';
import { resolveDocumentConflict } from './resolve-document-conflict';
import { SyncedAdapter, type SyncedAdapterOwner } from './synced-adapter';
import { replaySyncedJournal, type SyncedChange, type SyncedJournal } from './synced-journal';
import {
  channelIdFor,
  CHANNELS_PROPERTY,
  DATE_PROPERTY,
  dateValue,
  DOCUMENT_PREFIX,
  documentIdFor,
} from './synced-document';
import { valueText } from '../../utility/value-text';

const log = new Logger('storage');

export const SYNCED_DATABASE_NAME = 'synced';
/** From the first unsaved change to the save; later changes do not move it. */
export const FLUSH_DELAY_MS = 300;

export interface CouchSyncedStorageOptions {
  /** The gateway's CouchDB-protocol database that holds every player's document; another local database in tests. */
  gateway?: string | DocDatabase;
  clock?: Clock;
  timers?: TimerFactory;
  openDatabase?: DatabaseOpener;
  /** Where every change is recorded until it is saved; none: a change lives only in memory until then. */
  journal?: SyncedJournal | null;
}

/**
 * The player's values in one document of the database "synced", one dictionary per adapter, saved shortly after
 * the first change. Once a user is connected the document is "game:" + user id and replicates with the gateway;
 * the sync handler decides conflicts and hears of progress and of documents replaced from outside. Every change is
 * journalled before its write settles and stays dirty until a save has stored it; a failed save is tried again.
 */
export class CouchSyncedStorage extends CouchStorage<SyncedAdapter> implements SyncedAdapterOwner, ReplicationHost {
  readonly documentPrefix = DOCUMENT_PREFIX;
  readonly flushDelayMs = FLUSH_DELAY_MS;
  /** Set by the sync model when it starts. */
  syncHandler: StorageSyncHandler | null = null;

  private readonly clock: Clock;
  private readonly timers: TimerFactory;
  private readonly saves = new MutationQueue<void>();
  private readonly replaced = new ChangeEmitter<MutableDocument>();
  private userCompleter = new Completer<AuthUser | null>();
  private user: AuthUser | null = null;
  private documentLoad: Promise<MutableDocument> | null = null;
  private current: MutableDocument | null = null;
  private flushTimer: Timer | null = null;
  private changeSubscription: (() => void) | null = null;
  private readonly replication: ReplicationSession;
  private readonly journal: SyncedJournal | null;
  private failedSaves = 0;
  /** A save of the queue is running. */
  private saving = false;

  constructor(
    readonly sessionProvider: CouchSessionProvider,
    options: CouchSyncedStorageOptions = {},
  ) {
    super(SYNCED_DATABASE_NAME, options.openDatabase ?? openDatabaseIn);
    this.clock = options.clock ?? systemClock;
    this.timers = options.timers ?? systemTimers;
    this.replication = new ReplicationSession(sessionProvider, options.gateway ?? syncSettings.gatewayUrl, this);
    this.journal = options.journal ?? null;
  }

  protected override async beforeFirstUse(database: DocDatabase): Promise<void> {
    if (this.journal) await replaySyncedJournal(this.journal, database.defaultCollection);
  }

  get connectedUser(): AuthUser | null {
    return this.user;
  }

  get replacements(): ChangeSource<MutableDocument> {
    return this.replaced;
  }

  protected override createAdapter(name: string, _options: StorageOptions): SyncedAdapter {
    const adapter = new SyncedAdapter(name, this);
    if (this.current) adapter.bind(this.current);
    return adapter;
  }

  /** Loaded on first use, which waits for the first `connect`. */
  currentDocument(): Promise<MutableDocument> {
    this.documentLoad ??= this.load();
    return this.documentLoad;
  }

  private async load(): Promise<MutableDocument> {
    try {
      const user = await this.userCompleter.promise;
      const document = await loadSyncedDocument(await this.defaultCollection, user?.userId ?? null, this.clock.now());
      // A merge or a replacement may have set the document while this one was read.
      if (!this.current) this.makeCurrent(document);
      return this.current!;
    } catch (error) {
      this.documentLoad = null;
      throw error;
    }
  }

  /** A copy of the current document as a storage, for reading both sides of the player's data. */
  async snapshot(): Promise<StorageSnapshot> {
    return new CouchStorageSnapshot((await this.currentDocument()).toMutable());
  }

  changed(documentId: string, adapter: string, changes: SyncedChange[]): Promise<void> {
    this.needsFlush();
    return (
      this.journal?.append(changes.map((change) => ({ ...change, doc: documentId, adapter }))) ?? Promise.resolve()
    );
  }

  needsFlush(): void {
    if (this.flushTimer?.isActive) return;
    this.armFlushTimer(FLUSH_DELAY_MS);
  }

  private armFlushTimer(delayMs: number): void {
    this.flushTimer = this.timers.timeout(delayMs, () => {
      this.performFlush().catch((error: unknown) =>
        log.error(error, traceOf(error), { message: 'error flushing data: ' }),
      );
    });
  }

  /** Saves the dirty adapters now; of the saves that wait, only the newest runs. */
  performFlush(): Promise<void> {
    return this.saves.add(async () => {
      this.saving = true;
      try {
        await Analytics.measurePerformance('CouchSyncedStorage.flush', () => this.flush());
      } finally {
        this.saving = false;
      }
    });
  }

  /** Saves at once rather than when the timer fires: the page is going away. */
  flushNow(): Promise<void> {
    this.flushTimer?.cancel();
    this.flushTimer = null;
    return this.performFlush();
  }

  private async flush(): Promise<void> {
    const taken = [...this.adapters.values()].filter((adapter) => adapter.dirty);
    if (taken.length === 0) return;
    let dictionaries: Map<string, PlainMap>;
    let document: MutableDocument;
    try {
      dictionaries = await waitFailFastMap(new Map(taken.map((adapter) => [adapter.name, adapter.dictionary()])));
      document = await this.currentDocument();
    } catch (error) {
      this.saveFailed();
      throw error;
    }
    // Every change so far is in the dictionaries; one made while the save runs keeps its adapter dirty.
    const changeCounts = taken.map((adapter) => adapter.changeCount);
    try {
      document.setValue(DATE_PROPERTY, dateValue(this.clock.now()));
      for (const [name, dictionary] of dictionaries) {
        document.setValue(name, Object.keys(dictionary).length > 0 ? dictionary : null);
      }
      const journalMark = this.journal?.mark() ?? 0;
      await this.saveDocument(document);
      taken.forEach((adapter, index) => {
        if (adapter.changeCount === changeCounts[index]) adapter.dirty = false;
      });
      this.failedSaves = 0;
      CouchAnalytics.documentSaved([...dictionaries.keys()], document.id);
      await this.journal?.clearThrough(journalMark);
    } catch (error) {
      log.error(error, traceOf(error), { message: `error flushing data: ${dictionariesText(dictionaries)} ` });
      this.saveFailed();
    }
  }

  /** The dirty adapters stay dirty; the next timer tries again, each time a little later. */
  private saveFailed(): void {
    this.failedSaves++;
    if (!this.flushTimer?.isActive) this.armFlushTimer(retryDelayMs(FLUSH_DELAY_MS, this.failedSaves));
  }

  private async saveDocument(document: MutableDocument): Promise<void> {
    this.makeCurrent(document);
    const database = await this.database;
    // The document holds the changes of an open unit of work: they must be journalled before it is stored.
    for (let unit = this.journal?.whenUnitsSettled(); unit; unit = this.journal?.whenUnitsSettled()) await unit;
    // The save reads the dictionaries after it has started: one that opens meanwhile writes into the adapters'
    // own, which they put back into the document at their next change.
    for (const [name, value] of Object.entries(document.properties)) {
      if (isPlainMap(value)) document.setValue(name, structuredClone(value));
    }
    const handler = this.syncHandler;
    try {
      if (!handler || !this.user) {
        await database.defaultCollection.save(document, 'lastWriteWins');
      } else {
        await database.defaultCollection.saveWithConflictHandler(document, (saving, stored) =>
          this.decideSaveConflict(handler, saving, stored),
        );
      }
    } catch (error) {
      await this.logSaveFailure(database, error);
      if (!isCorruptRevision(error)) throw error;
      CouchAnalytics.revisionDataCorrupt(document.id);
      await this.repairCorruptDocument();
    }
  }

  private async logSaveFailure(database: DocDatabase, error: unknown): Promise<void> {
    const message = `Failed to save ${DOCUMENT_PREFIX} document`;
    const attachments = await corruptDatabaseLogAttachments(database, error);
    log.error(error, traceOf(error), attachments ? { message, attachments } : { message });
  }

  private async decideSaveConflict(
    handler: StorageSyncHandler,
    saving: MutableDocument,
    stored: Document | null,
  ): Promise<boolean> {
    log.info(`save with conflict ${saving.revisionId} ${stored?.revisionId ?? null}`);
    if (!stored) return true;
    const decision = await resolveDocumentConflict(handler, saving, stored);
    if (decision.revisionId !== stored.revisionId) return true;
    this.updateDocument(decision.toMutable());
    return false;
  }

  /** The document replaced from outside: every adapter is re-bound to it, listened to or not, then listeners hear of it. */
  private updateDocument(document: MutableDocument): void {
    this.makeCurrent(document, { replacedFromOutside: true });
    // The changes not saved so far gave way to the stored version: a restart must not bring them back.
    if (this.journal) void this.journal.discardUnsaved();
    this.replaced.emit(document);
    const handler = this.syncHandler;
    if (!handler) return;
    try {
      handler.onUpdate(new CouchStorageSnapshot(document));
    } catch (error) {
      log.error(error, traceOf(error), { message: 'StorageSyncHandler.onUpdate threw an error' });
    }
  }

  /** Re-binds every adapter, so that no adapter keeps writing into a document that is no longer saved. */
  private makeCurrent(document: MutableDocument, options: { replacedFromOutside?: boolean } = {}): void {
    if (this.current === document) return;
    this.current = document;
    this.documentLoad = Promise.resolve(document);
    for (const adapter of this.adapters.values()) adapter.bind(document, options);
  }

  async repairCorruptDocument(): Promise<void> {
    const document = await this.currentDocument();
    const collection = await this.defaultCollection;
    const repaired = new MutableDocument(document.id, structuredClone(document.properties));
    await collection.purge(document.id);
    await collection.save(repaired, 'lastWriteWins');
    this.updateDocument(repaired);
    // The repaired document is compared with the gateway from scratch.
    if (this.syncHandler && this.user) await this.sync({ type: 'connect' });
  }

  /** Attaches the storage to a user or to none, moving the current document to that user's id. */
  async connect(user: AuthUser | null): Promise<void> {
    log.debug(`connecting database with user ${String(user)}`);
    if (this.userCompleter.isCompleted) this.userCompleter = new Completer();
    this.userCompleter.complete(user);
    this.user = user;
    this.cancelChangeSubscription();
    this.replication.close();
    await this.mergeDocument(user?.userId ?? null);
    if (user) {
      await this.replication.setUp(user, 'connect');
      await this.subscribeToChanges(user.userId);
    }
  }

  private async mergeDocument(userId: string | null): Promise<void> {
    const current = await this.currentDocument();
    const targetId = documentIdFor(userId);
    if (current.id === targetId) return;
    log.debug(`merge document from ${current.id} to ${targetId}`);
    CouchAnalytics.documentMerged(current.id, targetId);
    const collection = await this.defaultCollection;
    const stored = await collection.document(targetId);
    const target = stored ? stored.toMutable() : new MutableDocument(targetId);
    target.setProperties(structuredClone(current.properties));
    target.setValue(CHANNELS_PROPERTY, channelIdFor(userId));
    const journalMark = this.journal?.mark() ?? 0;
    await this.saveDocument(target);
    await this.journal?.clearThrough(journalMark);
    await collection.delete(current, 'lastWriteWins');
  }

  /** Starts one replication pass with the gateway; without a connected user nothing replicates. */
  async sync({ type = 'silent' }: { type?: StorageSyncType } = {}): Promise<void> {
    if (!this.replication.isSetUp) {
      const user = await this.userCompleter.promise;
      if (user) {
        await this.replication.setUp(user, type);
        await this.subscribeToChanges(user.userId);
      }
    }
    CouchAnalytics.syncStarted();
    // A change still waiting for its save would otherwise reach the gateway only with the next pass.
    // Not from inside a save (a repair syncs): that save would wait for itself.
    if (this.flushTimer?.isActive && !this.saving) {
      await this.flushNow().catch((error: unknown) =>
        log.error(error, traceOf(error), { message: 'error flushing data: ' }),
      );
    }
    this.replication.start(type);
  }

  onReplicationChange(change: ReplicationChange): void {
    if (change.status === 'finished') {
      // The pass may have stored a newer version whose change notice is still on its way.
      void this.takeStoredVersion()
        .catch((error: unknown) =>
          log.error(error, traceOf(error), { message: 'Failed to read the replicated document' }),
        )
        .then(() => this.deliverChange(change));
    } else {
      this.deliverChange(change);
    }
  }

  private deliverChange(change: ReplicationChange): void {
    const handler = this.syncHandler;
    if (!handler) return;
    const snapshot = change.status === 'finished' && this.current ? new CouchStorageSnapshot(this.current) : undefined;
    try {
      handler.onSync(new StorageSync(change.type, change.status, { snapshot, error: change.error }));
    } catch (error) {
      log.error(error, traceOf(error), { message: 'StorageSyncHandler.onSync threw an error' });
    }
  }

  private async subscribeToChanges(userId: string): Promise<void> {
    this.cancelChangeSubscription();
    const id = documentIdFor(userId);
    const collection = await this.defaultCollection;
    // A connect or sync may have subscribed while the database was awaited.
    this.cancelChangeSubscription();
    this.changeSubscription = collection.addDocumentChangeListener(id, () => {
      this.takeStoredVersion(id).catch((error: unknown) =>
        log.error(error, traceOf(error), { message: `Failed to read changed document ${id}` }),
      );
    });
  }

  /** Replaces the current document by the stored one when the stored revision is another. */
  private async takeStoredVersion(id = this.current?.id): Promise<void> {
    if (id === undefined) return;
    const stored = await (await this.defaultCollection).document(id);
    const current = this.current;
    if (!stored?.revisionId || !current || current.id !== id || stored.revisionId === current.revisionId) return;
    log.debug(`document ${current.id} changed from ${current.revisionId} new ${stored.revisionId}`);
    this.updateDocument(stored.toMutable());
  }

  private cancelChangeSubscription(): void {
    this.changeSubscription?.();
    this.changeSubscription = null;
  }

  /**
   * Deletes the player's document, waits for the pass that pushes the deletion to end, then deletes the gateway
   * user. A pass that failed leaves the gateway user in place and fails the deletion, so that it can be tried again.
   */
  async deleteUser(): Promise<void> {
    const user = await this.userCompleter.promise;
    if (!user) return;
    const document = await this.currentDocument();
    await (await this.defaultCollection).delete(document, 'lastWriteWins');
    const ended = this.replication.nextRunEnd();
    await this.sync();
    const outcome = await ended;
    log.debug(`delete synced document ${document.id}`);
    if (outcome.status === 'failed') throw outcome.error ?? new Error(`Failed to push the deletion of ${document.id}`);
    await this.sessionProvider.deleteUser(user);
    log.debug(`delete sync gateway user ${user.userId}`);
  }

  /** Ends the timer, the change subscription and the replicator; the storage lives as long as the process otherwise. */
  dispose(): void {
    this.flushTimer?.cancel();
    this.flushTimer = null;
    this.cancelChangeSubscription();
    this.replication.close();
  }
}

function isCorruptRevision(error: unknown): boolean {
  return isDocDbError(error, 'database', 'corruptRevisionData');
}

function dictionariesText(dictionaries: ReadonlyMap<string, PlainMap>): string {
  return `{${[...dictionaries].map(([name, dictionary]) => `${name}: ${valueText(dictionary)}`).join(', ')}}`;
}
