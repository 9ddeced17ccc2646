import type { StorageConflict } from './storage-conflict';
import type { StorageSnapshot } from './storage-snapshot';
import type { StorageSync } from './storage-sync';

/** What the synced storage hands to the sync model: progress, conflict decisions and outside replacements. */
export interface StorageSyncHandler {
  /** Every replication report; not awaited. */
  onSync(sync: StorageSync): void;
  /** Answers one of the conflict's two snapshots, possibly after asking the player; awaited. */
  onResolve(conflict: StorageConflict): Promise<StorageSnapshot>;
  /** The snapshot of a document that has just replaced the current one from outside; not awaited. */
  onUpdate(snapshot: StorageSnapshot): void;
}
