/** Stand-in until the daily puzzles land: keeps no progress and no backup. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { StashBoxProvider } from '@brindle/shared/common/storage/box/stash-box-provider';

export class NativeDailyProgressRepositoryWithBackup {
  constructor(
    protected readonly storage: StorageProvider,
    protected readonly stashBoxProvider: StashBoxProvider,
  ) {}
}
