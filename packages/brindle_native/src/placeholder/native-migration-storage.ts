/** Stand-in until the data migration lands [migration]: only the synced data version the sync model reads. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

export class NativeMigrationStorage {
  /** The data version of the synced data; 0 when absent. */
  readonly syncedVersion: StoredValue<number>;

  constructor(protected readonly storage: StorageProvider) {
    this.syncedVersion = storage.synced.bucket('migration').value('version', T.int, { defaultValue: 0 });
  }
}
