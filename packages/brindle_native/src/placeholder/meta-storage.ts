/** Stand-in until meta progression lands: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class MetaStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
