/*
 * Decides whether a device still holds data of the earliest Android generation and, if so, adds
 * the tasks that import it. `apply` checks the data version, then the database file, and then
 * prepares the joker restorer before it builds the tasks. The tasks share one database adapter,
 * one manager and one restorer as far as they need them. Nothing is imported here: that happens
 * when a task's `migrate` is called.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { AdStorage } from '../../../ad/storage/ad-storage';
import type { NativeCoreStorage } from '../../../core/storage/native-core-storage';
import type { NativeDailyStorage } from '../../../daily/storage/native-daily-storage';
import type { NotificationStorage } from '../../../notification/storage/notification-storage';
import type { SettingsStorage } from '../../../settings/storage/settings-storage';
import type { NativeUserStorageImpl } from '../../../user/storage/native-user-storage';
import type { MigrationDailyProgress, StrategySource } from '../../task-collaborators';
import type { MigrationTaskProvider } from '../../migration-task';
import type { MigrationTaskCollection } from '../../migration-task-collection';
import { AssetMigrationAndroid } from './asset-migration-android';
import { CommonMigrationAndroid } from './common-migration-android';
import { CoreMigrationAndroid } from './core-migration-android';
import { DailyMigrationAndroid } from './daily-migration-android';
import { DatabaseAdapterImpl, type DatabaseAdapter } from './database-adapter';
import { JokerRestorer } from './joker-restorer';
import { MigrationManagerImpl, type MigrationManager } from './migration-manager';

const log = new Logger('migration');

/**
 * The storages and repositories are only passed on to the tasks; `apply` itself uses just the
 * manager and the database.
 */
export interface SqliteTaskProviderAndroidDeps {
  readonly userStorage: NativeUserStorageImpl;
  readonly coreStorage: NativeCoreStorage;
  readonly dailyStorage: NativeDailyStorage;
  readonly strategyRepository: StrategySource;
  readonly dailyProgressRepository: MigrationDailyProgress;
  readonly dailyJokerRepository: Pick<DailyJokerRepository, 'updateAll'>;
  readonly notificationStorage: NotificationStorage;
  readonly settingsStorage: SettingsStorage;
  readonly adStorage: AdStorage;
  /** Doubles for tests; the real ones speak to the Android side and read "Brindle.db". */
  readonly manager?: MigrationManager;
  readonly database?: DatabaseAdapter;
}

/** The import of the earliest Android generation: its database file and native preferences. */
export class SqliteTaskProviderAndroid implements MigrationTaskProvider {
  readonly id = 'sqlite_android';

  private readonly manager: MigrationManager;
  private readonly database: DatabaseAdapter;

  constructor(protected readonly deps: SqliteTaskProviderAndroidDeps) {
    // The fallbacks are created only when no double is given, so a test with both never opens the
    // real channel or file.
    this.manager = deps.manager ?? new MigrationManagerImpl();
    this.database = deps.database ?? new DatabaseAdapterImpl();
  }

  async apply(collection: MigrationTaskCollection): Promise<void> {
    // Checked first, so that a start with newer data touches neither the database nor the Android
    // side.
    if (collection.previousVersion > 0) return;
    if (!(await this.database.exists())) {
      log.info('no database with previous data exists');
      return;
    }
    // Awaited before any task is built, because the core and the daily task both take the finished
    // restorer. If it rejects, `apply` rejects too and the collection stays unchanged.
    const restorer = await JokerRestorer.init(this.manager);
    const d = this.deps;
    // Registered under 0, the version that the check above lets through. The order of the array is
    // the order in which the collection yields the tasks.
    collection.addAll(0, [
      new CoreMigrationAndroid('core', this.database, restorer, d.userStorage, d.coreStorage, d.strategyRepository),
      new DailyMigrationAndroid(
        'daily',
        this.database,
        this.manager,
        restorer,
        d.dailyStorage,
        d.dailyProgressRepository,
        d.dailyJokerRepository,
      ),
      new CommonMigrationAndroid(
        'common',
        this.manager,
        d.userStorage,
        d.settingsStorage,
        d.notificationStorage,
        d.adStorage,
      ),
      new AssetMigrationAndroid('asset'),
    ]);
  }
}
