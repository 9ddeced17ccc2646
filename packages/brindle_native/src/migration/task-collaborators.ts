import type { LevelStrategy } from '@brindle/shared/core/model/level-strategy';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';

/** What the migration tasks use of the strategy repository: the level strategy, once loaded. */
export interface StrategySource {
  readonly strategy: Promise<LevelStrategy>;
}

/** What the migration tasks use of the daily progress repository with its backup box. */
export type MigrationDailyProgress = Pick<NativeDailyProgressRepositoryWithBackup, 'keys' | 'get' | 'updateAll'>;
