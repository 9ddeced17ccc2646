import { PouchDocDatabase } from '../doc-database';
import { DocDbError } from '../docdb-error';
import { docDbLog } from '../docdb-log';
import { toReplicationError } from '../pouch/pouch-errors';
import type { PouchDatabase, PouchReplication, PouchReplicateOptions } from '../pouch/pouch-types';
import { resolvePulledConflicts } from './pulled-conflicts';
import type { ReplicatorConfiguration } from './replicator-configuration';
import { ReplicatorStatus } from './replicator-status';

export type ReplicatorChangeListener = (status: ReplicatorStatus) => void;

export interface ReplicatorStartOptions {
  /** Compare everything from the beginning instead of continuing from the last checkpoint. */
  resetCheckpoint?: boolean;
}

const STOPPED = new ReplicatorStatus('stopped', { fraction: 0, documentCount: 0 });

/** Signals a pass that `stop` ended, so that it reports no error. */
class Stopped extends Error {}

/**
 * One-shot replication of the default collection with a CouchDB-protocol peer: pull, decide the
 * conflicts the pull brought, push, then report stopped (complete, or with the error that ended it).
 * A start while a pass runs asks for one more pass right after it.
 */
export class Replicator {
  private readonly _database: PouchDocDatabase;
  private readonly _listeners = new Set<ReplicatorChangeListener>();
  private _status = STOPPED;
  private _running = false;
  private _again: ReplicatorStartOptions | null = null;
  private _active: PouchReplication | null = null;
  private _stopRequested = false;
  private _startAfterStop: ReplicatorStartOptions | null = null;

  constructor(readonly configuration: ReplicatorConfiguration) {
    if (!(configuration.database instanceof PouchDocDatabase))
      throw new Error('Replicator needs a database opened by openDocDatabase');
    this._database = configuration.database;
  }

  get status(): ReplicatorStatus {
    return this._status;
  }

  addChangeListener(listener: ReplicatorChangeListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  start(options: ReplicatorStartOptions = {}): void {
    if (this._running && this._stopRequested) {
      this._startAfterStop = options;
      return;
    }
    if (this._running) {
      this._again = { resetCheckpoint: !!(this._again?.resetCheckpoint || options.resetCheckpoint) };
      return;
    }
    this._running = true;
    this._stopRequested = false;
    void this._run(options);
  }

  stop(): void {
    if (!this._running) return;
    this._stopRequested = true;
    this._startAfterStop = null;
    this._again = null;
    this._active?.cancel();
  }

  private async _run(options: ReplicatorStartOptions): Promise<void> {
    let documentCount = 0;
    let next: ReplicatorStartOptions | null = options;
    this._emit(new ReplicatorStatus('connecting', { fraction: 0, documentCount }));
    try {
      while (next) {
        documentCount = await this._pass(next, documentCount);
        next = this._again;
        this._again = null;
      }
      docDbLog.write(
        'info',
        'replicator',
        () => `Replicator of ${this._database.name} finished (${documentCount} documents)`,
      );
      this._emit(new ReplicatorStatus('stopped', { fraction: 1, documentCount }));
    } catch (failure) {
      if (failure instanceof Stopped) {
        docDbLog.write('info', 'replicator', () => `Replicator of ${this._database.name} stopped`);
        this._emit(new ReplicatorStatus('stopped', { fraction: 0, documentCount }));
      } else {
        const error = toReplicationError(failure);
        this._logFailure(error);
        this._emit(new ReplicatorStatus('stopped', { fraction: 0, documentCount }, error));
      }
    } finally {
      this._running = false;
      this._active = null;
      this._again = null;
    }
    const restart = this._startAfterStop;
    this._startAfterStop = null;
    if (restart) this.start(restart);
  }

  private async _pass(options: ReplicatorStartOptions, countedBefore: number): Promise<number> {
    const { type, documentIds, conflictResolver } = this.configuration;
    const planned = this._database.faults.take('replicate');
    if (planned) throw planned;
    docDbLog.write(
      'info',
      'replicator',
      () =>
        `Replicator of ${this._database.name} started (${type}${options.resetCheckpoint ? ', checkpoint reset' : ''})`,
    );
    const local = this._database.handle.pouch;
    const remote = this._remote();
    const replicateOptions: PouchReplicateOptions = {
      ...(documentIds ? { doc_ids: [...documentIds] } : {}),
      ...(options.resetCheckpoint ? { since: 0 } : {}),
      retry: false,
    };
    let counted = countedBefore;
    let documentCount = counted;
    const busy = () => this._emit(new ReplicatorStatus('busy', { fraction: 0, documentCount }));
    // Listeners hear of pulled documents only once their conflicts are decided.
    const release = this._database.defaultCollection.changes.hold();
    try {
      if (type !== 'push') {
        const pulled = new Map<string, Set<string>>();
        await this._await(
          local.replicate.from(remote, replicateOptions).on('change', (info) => {
            for (const doc of info.docs ?? []) {
              const revisions = pulled.get(doc._id) ?? new Set<string>();
              pulled.set(doc._id, revisions.add(doc._rev!));
            }
            documentCount = counted + (info.docs_written ?? 0);
            busy();
          }),
        );
        counted = documentCount;
        const candidates = new Set([...pulled.keys(), ...(documentIds ?? [])]);
        await resolvePulledConflicts(local, candidates, pulled, conflictResolver ?? null);
        this._checkStop();
      }
      if (type !== 'pull') {
        await this._await(
          local.replicate.to(remote, replicateOptions).on('change', (info) => {
            documentCount = counted + (info.docs_written ?? 0);
            busy();
          }),
        );
      }
    } finally {
      release();
      if (typeof this.configuration.target === 'string') void remote.close().catch(() => {});
    }
    return documentCount;
  }

  private _remote(): PouchDatabase {
    const { target, authenticator } = this.configuration;
    if (typeof target !== 'string') {
      if (!(target instanceof PouchDocDatabase))
        throw new Error('Replicator target must be a URL or a database opened by openDocDatabase');
      return target.handle.pouch;
    }
    const backend = this._database.handle.backend;
    const cookie = authenticator ? `${authenticator.cookieName}=${authenticator.sessionId}` : null;
    return new backend.PouchDB(target, { ...backend.remoteOptions(cookie), adapter: 'http' });
  }

  private async _await(replication: PouchReplication): Promise<void> {
    this._active = replication;
    this._checkStop();
    try {
      const result = await replication;
      if (result.status === 'cancelled') throw new Stopped();
      // The peer refused some documents (access denied): the pass did not do its work.
      if ((result.doc_write_failures ?? 0) > 0)
        throw result.errors?.[0] ?? DocDbError.http('forbidden', 403, 'The peer refused documents');
    } finally {
      this._active = null;
    }
    this._checkStop();
  }

  private _checkStop(): void {
    if (this._stopRequested) {
      this._active?.cancel();
      throw new Stopped();
    }
  }

  private _logFailure(error: DocDbError): void {
    if (error.domain === 'network') docDbLog.write('error', 'network', error.message);
    else if (error.domain === 'http' && error.code === 'authRequired')
      docDbLog.write('warning', 'replicator', error.message);
    else
      docDbLog.write('error', 'replicator', () => `Replicator of ${this._database.name} failed: ${error.toString()}`);
  }

  private _emit(status: ReplicatorStatus): void {
    this._status = status;
    for (const listener of [...this._listeners]) {
      try {
        listener(status);
      } catch (error) {
        docDbLog.write('error', 'listener', () => `Replicator listener failed: ${String(error)}`);
      }
    }
  }
}
