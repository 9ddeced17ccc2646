import { docDbLog, initDocDb, type DocDbLogDomain } from '@brindle/platform/docdb/index';
import { applicationSupportDirectory } from '@brindle/platform/files/index';
import { platformJournalBackend, type JournalBackend } from '@brindle/platform/journal/index';
import { appLifecycle, type LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { CouchSessionProviderImpl } from '../../service/sync/couch-session-provider';
import { DisposableStore } from '../../utility/disposable';
import { setupCouchbaseLiteFileLogging } from '../diagnostics/couchbase-lite-logs';
import { UnitOfWork } from '../journal/unit-of-work';
import { WriteJournal } from '../journal/write-journal';
import { LazyPersistingStorage } from '../lazy/lazy-persisting-storage';
import { CouchBatchStorage, LOCAL_DATABASE_NAME } from '../local/couch-batch-storage';
import { onPageLeaving } from '../page-leaving';
import type { StorageProvider } from '../storage-provider';
import { CouchSyncedStorage, SYNCED_DATABASE_NAME } from '../synced/couch-synced-storage';
import { stackOf } from '../../utility/parallel-wait-error';
import { Logger } from '../../logging/logger';
import { serviceKey } from '../../key/service-key';

/** What the library prints to the console until the database logger takes over. */
const CONSOLE_DOMAINS: readonly DocDbLogDomain[] = ['database', 'network', 'replicator'];

export interface CouchbaseStorageParts {
  local?: CouchBatchStorage;
  synced?: CouchSyncedStorage;
  /** Whose hiding makes both storages write at once; the page's own by default. */
  lifecycle?: () => LifecycleMachine;
  /** Where the storages built here journal their changes; the page's IndexedDB by default, none: no journal. */
  journals?: JournalBackend | null;
}

const log = new Logger('storage');

/** The CouchbaseStorage of the view tree. */
export const CouchbaseStorageKey = serviceKey<CouchbaseStorage>('CouchbaseStorage');

/**
 * The storage provider of the app, one per process and never closed: device-only values in the database "local"
 * (adapters opened lazily held in memory until the app goes to the background) and the player's synced
 * document in the database "synced".
 */
export class CouchbaseStorage implements StorageProvider {
  readonly lazy: LazyPersistingStorage;
  readonly synced: CouchSyncedStorage;
  private readonly lifecycle: () => LifecycleMachine;
  private readonly units: UnitOfWork | null;
  private readonly disposers = new DisposableStore('CouchbaseStorage');
  private opened: Promise<void> | null = null;

  /** Builds the storages only; nothing is opened or read. */
  constructor({
    local,
    synced,
    lifecycle = appLifecycle,
    journals = platformJournalBackend(),
  }: CouchbaseStorageParts = {}) {
    this.units = journals ? new UnitOfWork(journals) : null;
    const journal = <E>(name: string) => (journals ? new WriteJournal<E>(name, journals, undefined, this.units) : null);
    this.lazy = new LazyPersistingStorage(local ?? new CouchBatchStorage({ journal: journal(LOCAL_DATABASE_NAME) }));
    this.synced =
      synced ?? new CouchSyncedStorage(new CouchSessionProviderImpl(), { journal: journal(SYNCED_DATABASE_NAME) });
    this.lifecycle = lifecycle;
  }

  /**
   * Runs one player action: what it writes to either storage is journalled as one record when it ends, so that a
   * restart after a kill finds all of it or none. Writes made meanwhile settle at once; this settles, with the
   * work's result or failure, once the record is durable. Storages built by the caller journal on their own.
   */
  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.units ? this.units.run(work) : work();
  }

  /** Loads the database library, lets it print to the console until logging starts, and starts its log files. */
  static async init(): Promise<void> {
    await initDocDb();
    docDbLog.console.level = 'verbose';
    docDbLog.console.domains = new Set(CONSOLE_DOMAINS);
    await setupCouchbaseLiteFileLogging();
  }

  /**
   * Opens both databases in the application-support directory, together; fails when either fails. Opened once:
   * start-up may begin the open early, and its later call waits for that same open (and its failure).
   */
  open(): Promise<void> {
    this.opened ??= this.openBoth();
    return this.opened;
  }

  private async openBoth(): Promise<void> {
    const directory = applicationSupportDirectory().path;
    const lifecycle = this.lifecycle();
    this.disposers.add(this.lazy.persistOnPageHide(lifecycle));
    this.disposers.add(
      onPageLeaving(lifecycle, 'CouchbaseStorage.saveSyncedOnPageHide', () => {
        this.synced
          .flushNow()
          .catch((error: unknown) => log.error(error, stackOf(error), { message: 'error flushing data: ' }));
      }),
    );
    await Promise.all([this.lazy.open(directory), this.synced.open(directory)]);
  }

  /** Writes everything still held in memory and waits for it, before another tab takes the game over. */
  async saveAll(): Promise<void> {
    await Promise.all([this.lazy.persistNow(), this.synced.flushNow()]);
  }

  /** For tests: the app never closes its storage. */
  dispose(): void {
    this.disposers.dispose();
    this.synced.dispose();
  }
}
