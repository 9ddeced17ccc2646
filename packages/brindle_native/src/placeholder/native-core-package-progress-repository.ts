/** Stand-in until the core game lands: holds no package progress. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NativeCorePackageProgressRepository {
  constructor(protected readonly storage: StorageProvider) {}
}
