import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredMap } from '@brindle/shared/common/storage/value/stored-map';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

/** The buckets "migration": the local one is what the runner reads, the synced one travels with the player. */
export class NativeMigrationStorage {
  /** The data version on this device; absent before the first run. */
  readonly localVersion: StoredValue<number | null>;
  /** The data version of the synced data; 0 when absent. */
  readonly syncedVersion: StoredValue<number>;
  /** Task id to the data version it was finished for. */
  readonly completedTasks: StoredMap<string, number>;

  constructor(storage: StorageProvider) {
    const local = storage.lazy.bucket('migration');
    this.localVersion = local.nullable('version', T.int);
    this.syncedVersion = storage.synced.bucket('migration').value('version', T.int, { defaultValue: 0 });
    this.completedTasks = local.map('completed_tasks', T.string, T.int);
  }
}
