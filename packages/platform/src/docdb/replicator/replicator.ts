/*
 * Runs replication passes between a local PouchDB database and a peer, and tells listeners how far
 * they are. `start` launches `run`, which repeats `pass` while another one is queued and then
 * emits a single "stopped" status. A pass pulls, settles conflicts and pushes, handing each
 * PouchDB replication to `await`, which keeps it in `active` so that `stop` can cancel it.
 * Stopping is cooperative: `stop` sets `stopRequested`, and `checkStop` turns that into a
 * `Stopped` exception at the next checkpoint. Failures travel as exceptions up to `run`, which
 * reports them in the status and does not throw them at the caller.
 */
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

/**
 * What `status` answers before the first start: fraction 0, so it does not look like a completed
 * pass.
 */
const STOPPED = new ReplicatorStatus('stopped', { fraction: 0, documentCount: 0 });

/** Signals a pass that `stop` ended, so that it reports no error. */
class Stopped extends Error {}

/**
 * One-shot replication of the default collection with a CouchDB-protocol peer: pull, decide the
 * conflicts the pull brought, push, then report stopped (complete, or with the error that ended it).
 * A start while a pass runs asks for one more pass right after it.
 */
export class Replicator {
  private readonly database: PouchDocDatabase;
  private readonly listeners = new Set<ReplicatorChangeListener>();
  private currentStatus = STOPPED;
  private running = false;
  /**
   * The one extra pass requested while running; several requests share it.
   */
  private again: ReplicatorStartOptions | null = null;
  private active: PouchReplication | null = null;
  private stopRequested = false;
  /**
   * A start that arrived after `stop` but before the run had wound down. It becomes a new run,
   * whereas `again` extends the current one.
   */
  private startAfterStop: ReplicatorStartOptions | null = null;

  constructor(readonly configuration: ReplicatorConfiguration) {
    // The class reaches into the PouchDB handle, the fault plan and the held change events, which
    // the public `DocDatabase` type does not promise.
    if (!(configuration.database instanceof PouchDocDatabase))
      throw new Error('Replicator needs a database opened by openDocDatabase');
    this.database = configuration.database;
  }

  get status(): ReplicatorStatus {
    return this.currentStatus;
  }

  addChangeListener(listener: ReplicatorChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Returns at once; the outcome is heard through listeners or read from `status`. Depending on
   * the state, the call begins a run, adds a pass to the current one, or waits for a stopping run
   * to end.
   */
  start(options: ReplicatorStartOptions = {}): void {
    if (this.running && this.stopRequested) {
      this.startAfterStop = options;
      return;
    }
    if (this.running) {
      // Merges requests so that a reset is not lost: `start({ resetCheckpoint: true })` followed
      // by `start()` during one pass leaves a single further pass, with the reset.
      this.again = { resetCheckpoint: !!(this.again?.resetCheckpoint || options.resetCheckpoint) };
      return;
    }
    this.running = true;
    this.stopRequested = false;
    void this.run(options);
  }

  /**
   * Also drops queued passes and a pending restart, so the last call wins: stop, start, stop stays
   * stopped. With no replication active, the flag alone ends the pass at its next `checkStop`.
   */
  stop(): void {
    if (!this.running) return;
    this.stopRequested = true;
    this.startAfterStop = null;
    this.again = null;
    this.active?.cancel();
  }

  private async run(options: ReplicatorStartOptions): Promise<void> {
    let documentCount = 0;
    let next: ReplicatorStartOptions | null = options;
    this.emit(new ReplicatorStatus('connecting', { fraction: 0, documentCount }));
    try {
      while (next) {
        // The count carries over from pass to pass. If a pass throws, the assignment does not
        // happen: after one pass of 5 documents and a failing second one, "stopped" reports 5.
        documentCount = await this.pass(next, documentCount);
        next = this.again;
        this.again = null;
      }
      docDbLog.write(
        'info',
        'replicator',
        () => `Replicator of ${this.database.name} finished (${documentCount} documents)`,
      );
      this.emit(new ReplicatorStatus('stopped', { fraction: 1, documentCount }));
    } catch (failure) {
      if (failure instanceof Stopped) {
        docDbLog.write('info', 'replicator', () => `Replicator of ${this.database.name} stopped`);
        this.emit(new ReplicatorStatus('stopped', { fraction: 0, documentCount }));
      } else {
        const error = toReplicationError(failure);
        this.logFailure(error);
        this.emit(new ReplicatorStatus('stopped', { fraction: 0, documentCount }, error));
      }
    } finally {
      this.running = false;
      this.active = null;
      this.again = null;
    }
    // Handled only after `running` is false; before that, `start` would just store the request
    // again.
    const restart = this.startAfterStop;
    this.startAfterStop = null;
    if (restart) this.start(restart);
  }

  /**
   * Returns the running total, `countedBefore` plus what this pass wrote. Throws `Stopped` or the
   * failure that ended it.
   */
  private async pass(options: ReplicatorStartOptions, countedBefore: number): Promise<number> {
    const { type, documentIds, conflictResolver } = this.configuration;
    const planned = this.database.faults.take('replicate');
    if (planned) throw planned;
    docDbLog.write(
      'info',
      'replicator',
      () =>
        `Replicator of ${this.database.name} started (${type}${options.resetCheckpoint ? ', checkpoint reset' : ''})`,
    );
    const local = this.database.handle.pouch;
    const remote = this.remote();
    // `since: 0` makes PouchDB read from the first change instead of its checkpoint. `retry:
    // false` lets a lost connection fail the pass instead of being retried in the background.
    const replicateOptions: PouchReplicateOptions = {
      ...(documentIds ? { doc_ids: [...documentIds] } : {}),
      ...(options.resetCheckpoint ? { since: 0 } : {}),
      retry: false,
    };
    // `counted` holds the finished phases, while PouchDB's `docs_written` grows within one
    // replication. With 2 counted before, a pull that wrote 3 gives 5, and a push reporting 1 then
    // 2 gives 6 then 7.
    let counted = countedBefore;
    let documentCount = counted;
    const busy = () => this.emit(new ReplicatorStatus('busy', { fraction: 0, documentCount }));
    // Listeners hear of pulled documents only once their conflicts are decided.
    const release = this.database.defaultCollection.changes.hold();
    try {
      if (type !== 'push') {
        // Revisions this pull brought, by document id. One document may arrive in several
        // revisions, hence a set for each id.
        const pulled = new Map<string, Set<string>>();
        await this.await(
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
        // Configured ids are candidates even when this pull brought nothing for them.
        const candidates = new Set([...pulled.keys(), ...(documentIds ?? [])]);
        await resolvePulledConflicts(local, candidates, pulled, conflictResolver ?? null);
        // Deciding conflicts can take long and has no replication to cancel, so a stop during it
        // is noticed here, before the push begins.
        this.checkStop();
      }
      // Pushing comes second so that the decisions just made reach the peer in the same pass.
      if (type !== 'pull') {
        await this.await(
          local.replicate.to(remote, replicateOptions).on('change', (info) => {
            documentCount = counted + (info.docs_written ?? 0);
            busy();
          }),
        );
      }
    } finally {
      release();
      // Only a connection made here from a URL is closed; a target database belongs to the caller
      // and stays open.
      if (typeof this.configuration.target === 'string') void remote.close().catch(() => {});
    }
    return documentCount;
  }

  private remote(): PouchDatabase {
    const { target, authenticator } = this.configuration;
    if (typeof target !== 'string') {
      if (!(target instanceof PouchDocDatabase))
        throw new Error('Replicator target must be a URL or a database opened by openDocDatabase');
      return target.handle.pouch;
    }
    const backend = this.database.handle.backend;
    const cookie = authenticator ? `${authenticator.cookieName}=${authenticator.sessionId}` : null;
    return new backend.PouchDB(target, { ...backend.remoteOptions(cookie), adapter: 'http' });
  }

  /**
   * Waits for one replication and turns a cancelled or partly refused result into an exception,
   * since PouchDB resolves in both cases.
   */
  private async await(replication: PouchReplication): Promise<void> {
    this.active = replication;
    // A stop may come before any replication exists, for example from a listener hearing
    // "connecting". `active` is set first so that this check can cancel the replication just
    // created.
    this.checkStop();
    try {
      const result = await replication;
      if (result.status === 'cancelled') throw new Stopped();
      // The peer refused some documents (access denied): the pass did not do its work.
      if ((result.doc_write_failures ?? 0) > 0)
        throw result.errors?.[0] ?? DocDbError.http('forbidden', 403, 'The peer refused documents');
    } finally {
      this.active = null;
    }
    // The replication may have completed just as `stop` was called; without this check the pass
    // would go on to its next phase.
    this.checkStop();
  }

  private checkStop(): void {
    if (this.stopRequested) {
      this.active?.cancel();
      throw new Stopped();
    }
  }

  private logFailure(error: DocDbError): void {
    if (error.domain === 'network') docDbLog.write('error', 'network', error.message);
    else if (error.domain === 'http' && error.code === 'authRequired')
      docDbLog.write('warning', 'replicator', error.message);
    else docDbLog.write('error', 'replicator', () => `Replicator of ${this.database.name} failed: ${error.toString()}`);
  }

  private emit(status: ReplicatorStatus): void {
    // Set before the listeners run, so one that reads `status` sees the value it was handed.
    this.currentStatus = status;
    // The copy keeps this round unaffected by listeners that add or remove listeners. One that
    // throws is logged, and the others still hear the status.
    for (const listener of [...this.listeners]) {
      try {
        listener(status);
      } catch (error) {
        docDbLog.write('error', 'listener', () => `Replicator listener failed: ${String(error)}`);
      }
    }
  }
}
