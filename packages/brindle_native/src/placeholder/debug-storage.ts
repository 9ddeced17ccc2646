/** Stand-in until the debug tools land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class DebugStorageImpl {
  constructor(protected readonly storage: StorageProvider) {}
}
