/** Stand-in until the shop and ads land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class AdStorage {
  constructor(protected readonly storage: StorageProvider) {}
}

export class AdStorageDebug extends AdStorage {}
