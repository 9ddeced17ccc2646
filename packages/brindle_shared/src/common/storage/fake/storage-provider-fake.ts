import type { AdaptiveStorage } from '../adaptive-storage';
import type { StorageProvider } from '../storage-provider';
import { StorageFake } from './storage-fake';

/** Feature storages over memory: tests use it, and the sync model reads a snapshot through it. */
export class StorageProviderFake implements StorageProvider {
  constructor(
    readonly lazy: StorageFake = new StorageFake('local'),
    readonly synced: AdaptiveStorage = new StorageFake('synced'),
  ) {}

  /** Memory keeps nothing over a restart: the work just runs. */
  transaction<T>(work: () => Promise<T>): Promise<T> {
    return work();
  }
}
