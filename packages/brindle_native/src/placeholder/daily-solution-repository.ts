/** Stand-in until the daily puzzles land: keeps no solution states. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class NativeDailySolutionRepositoryImpl {
  constructor(protected readonly storage: StorageProvider) {}
}
