/** Stand-in until the core game lands: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NativeCoreStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
