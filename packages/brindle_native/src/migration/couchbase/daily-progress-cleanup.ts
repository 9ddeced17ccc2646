import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import type { MigrationTask } from '../migration-task';
import { oldDailyProgress } from './daily-progress-compaction';

/** Whatever an earlier release wrote in the old form after the compaction. */
export class DailyProgressCleanup implements MigrationTask {
  readonly id = 'daily_progress_cleanup';

  constructor(private readonly storage: StorageProvider) {}

  async migrate(): Promise<void> {
    const old = oldDailyProgress(this.storage);
    if (!(await old.isEmpty())) await old.clear();
  }
}
