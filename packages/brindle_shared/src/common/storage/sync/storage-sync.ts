import type { StorageSnapshot } from './storage-snapshot';

/** A connect sync follows a change of user or a repair and compares the whole document again. */
export type StorageSyncType = 'silent' | 'connect';
export const STORAGE_SYNC_TYPES: readonly StorageSyncType[] = ['silent', 'connect'];

export type StorageSyncStatus = 'running' | 'finished' | 'failed';
export const STORAGE_SYNC_STATUSES: readonly StorageSyncStatus[] = ['running', 'finished', 'failed'];

/** One replication report: a snapshot only when finished, an error only when failed. */
export class StorageSync {
  readonly snapshot: StorageSnapshot | undefined;
  readonly error: unknown;

  constructor(
    readonly type: StorageSyncType,
    readonly status: StorageSyncStatus,
    details: { snapshot?: StorageSnapshot; error?: unknown } = {},
  ) {
    this.snapshot = status === 'finished' ? details.snapshot : undefined;
    this.error = status === 'failed' ? details.error : undefined;
  }

  toString(): string {
    const properties = [`type: ${this.type}`, `status: ${this.status}`];
    if (this.snapshot !== undefined) properties.push(`snapshot: ${String(this.snapshot)}`);
    if (this.error !== undefined) properties.push(`error: ${String(this.error)}`);
    return `StorageSync(${properties.join(', ')})`;
  }
}
