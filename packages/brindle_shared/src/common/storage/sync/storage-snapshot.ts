import type { AdaptiveStorage } from '../adaptive-storage';

/**
 * One version of the player's synced document as a storage: feature storages read (and, in memory only,
 * write) its buckets and collections as they do on the synced storage.
 */
export interface StorageSnapshot extends AdaptiveStorage {
  /** The document's "date"; fails when the document has none. */
  readonly date: Date;
}
