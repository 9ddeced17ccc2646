import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeStrategyRepository } from '@brindle/shared/core/storage/native-strategy-repository';
import type { AdStorage } from '../../../ad/storage/ad-storage';
import type { NativeCoreStorage } from '../../../core/storage/native-core-storage';
import type { NativeDailyProgressRepositoryWithBackup } from '../../../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailyStorage } from '../../../daily/storage/native-daily-storage';
import type { NotificationStorage } from '../../../placeholder/notification-storage';
import type { SettingsStorage } from '../../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../../user/storage/native-user-storage';
import type { MigrationTaskProvider } from '../../migration-task';
import type { MigrationTaskCollection } from '../../migration-task-collection';

export interface SqliteTaskProviderAndroidDeps {
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  readonly strategyRepository: NativeStrategyRepository;
  readonly dailyProgressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly dailyJokerRepository: DailyJokerRepository;
  readonly notificationStorage: NotificationStorage;
  readonly settingsStorage: SettingsStorage;
  readonly adStorage: AdStorage;
}

/** The import of the earliest Android generation: its database file and native preferences. */
export class SqliteTaskProviderAndroid implements MigrationTaskProvider {
  constructor(protected readonly deps: SqliteTaskProviderAndroidDeps) {}

  async apply(_collection: MigrationTaskCollection): Promise<void> {}
}
