import type { StorageSnapshot } from '../../sync/storage-snapshot';
import type { StorageSync } from '../../sync/storage-sync';
import type { StorageConflict } from '../../sync/storage-conflict';
import type { StorageSyncHandler } from '../../sync/storage-sync-handler';

export type ConflictDecision = (conflict: StorageConflict) => StorageSnapshot | Promise<StorageSnapshot>;

/** A sync handler for tests: decides conflicts by script and records everything it is told. */
export class ScriptedSyncHandler implements StorageSyncHandler {
  readonly syncs: StorageSync[] = [];
  readonly conflicts: StorageConflict[] = [];
  readonly updates: StorageSnapshot[] = [];
  private endWaiters: Array<(sync: StorageSync) => void> = [];

  constructor(public decide: ConflictDecision = (conflict) => conflict.remote) {}

  onSync(sync: StorageSync): void {
    this.syncs.push(sync);
    if (sync.status === 'running') return;
    const waiters = this.endWaiters;
    this.endWaiters = [];
    for (const waiter of waiters) waiter(sync);
  }

  async onResolve(conflict: StorageConflict): Promise<StorageSnapshot> {
    this.conflicts.push(conflict);
    return this.decide(conflict);
  }

  onUpdate(snapshot: StorageSnapshot): void {
    this.updates.push(snapshot);
  }

  /** The next report that ends a run (finished or failed). */
  nextEnd(): Promise<StorageSync> {
    return new Promise((resolve) => this.endWaiters.push(resolve));
  }

  /** "type status" of every report so far. */
  get statuses(): string[] {
    return this.syncs.map((sync) => `${sync.type} ${sync.status}`);
  }
}
