/** Stand-in until the daily puzzles land: opens nothing. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NativeDailyStorage {
  constructor(protected readonly storage: StorageProvider) {}
}
