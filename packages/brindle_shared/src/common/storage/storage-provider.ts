import type { AdaptiveStorage } from './adaptive-storage';

/** Handed to every feature storage: the two storages it opens its buckets and collections on. */
export interface StorageProvider {
  /** Device-only values in the local database; adapters opened with `StorageOptions.LAZY` are held in memory until saved. */
  readonly lazy: AdaptiveStorage;
  /** The player's values in the one synced document; the only storage that announces changes. */
  readonly synced: AdaptiveStorage;
}
