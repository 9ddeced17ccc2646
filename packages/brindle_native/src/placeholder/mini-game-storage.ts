/** Stand-in until the mini games land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class MiniGameStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
