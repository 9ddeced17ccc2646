import type { StorageSyncStatus, StorageSyncType } from '../sync/storage-sync';

/** One step of a replication run as the replicator reports it to the synced storage. */
export class ReplicationChange {
  constructor(
    readonly type: StorageSyncType,
    readonly status: StorageSyncStatus,
    readonly error?: unknown,
  ) {}

  /** The run is over: finished or failed. */
  get ended(): boolean {
    return this.status !== 'running';
  }

  toString(): string {
    const error = this.error === undefined ? '' : `, error: ${String(this.error)}`;
    return `ReplicationChange(type: ${this.type}, status: ${this.status}${error})`;
  }
}
