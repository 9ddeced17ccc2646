import type { AdaptiveStorage } from './adaptive-storage';

/** Runs one player action as a unit: its writes across the storages survive a kill all together or not at all. */
export interface StorageTransactions {
  /** Settles with the work's result once every write it made is durable. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
}

/** Handed to every feature storage: the two storages it opens its buckets and collections on. */
export interface StorageProvider extends StorageTransactions {
  /** Device-only values in the local database; adapters opened with `StorageOptions.LAZY` are held in memory until saved. */
  readonly lazy: AdaptiveStorage;
  /** The player's values in the one synced document; the only storage that announces changes. */
  readonly synced: AdaptiveStorage;
}
