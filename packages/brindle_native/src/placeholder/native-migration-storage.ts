/** Stand-in until the data migration lands: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NativeMigrationStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
