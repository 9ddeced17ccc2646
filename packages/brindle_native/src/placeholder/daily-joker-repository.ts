/** Stand-in until the daily puzzles land: keeps no joker states. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

export class DailyJokerRepository {
  constructor(protected readonly storage: StorageProvider) {}
}
