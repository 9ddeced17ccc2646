import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import type { MigrationTask } from '../migration-task';
import { collectKeys } from './collect-keys';
import type { MigrationDailyProgress } from '../task-collaborators';
import { OldProgressDataMapper } from './old-progress-data-mapper';

/** The collection of an earlier release that held daily progress as objects per event. */
export const OLD_DAILY_PROGRESS = 'daily_progress';

export function oldDailyProgress(storage: StorageProvider) {
  return storage.synced.collection(OLD_DAILY_PROGRESS, { key: T.string, value: OldProgressDataMapper.instance });
}

/** Moves the old per-event objects into the compact progress collection and its backup. */
export class DailyProgressCompaction implements MigrationTask {
  readonly id = 'daily_progress_compaction';

  constructor(
    private readonly storage: StorageProvider,
    private readonly repository: MigrationDailyProgress,
  ) {}

  async migrate(): Promise<void> {
    const old = oldDailyProgress(this.storage);
    const keys = await collectKeys(old.keys());
    if (keys.length === 0) return;
    const entries = new Map<string, DailyProgressData>();
    // An entry that does not read is logged by the collection and left behind with the rest.
    for (const key of keys) {
      const data = await old.getOrNull(key);
      if (data !== null) entries.set(key, data);
    }
    await this.repository.updateAll(entries);
    await old.clear();
  }
}
