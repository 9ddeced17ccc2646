/** The migration of data stored by earlier versions of the app. */
import { BoxTaskProvider } from './box/box-task-provider';
import { service } from '../registry/service-declaration';
import { CouchbaseTaskProvider } from './couchbase/couchbase-task-provider';
import { MaintenanceTaskProvider } from './maintenance/maintenance-task-provider';
import { NativeMigration, NativeMigrationImpl } from './native-migration';
import { SqliteTaskProviderAndroid } from './sqlite/android/sqlite-task-provider-android';
import { NativeMigrationStorage } from '../common/storage/native-migration-storage';

/**
 * The list order of the providers is part of the behaviour: they are applied one after the other
 * and the collection keeps tasks in the order accepted, so SQLite tasks come before box tasks,
 * those before the Couchbase ones, and maintenance comes last. Version ranges overlap between
 * providers. With no finished tasks recorded, data at version 3 gets both Couchbase tasks and the
 * asset invalidation, while version 1 or 2 gets the invalidation but nothing from the Couchbase
 * provider. `MaintenanceTaskProvider` is built without an argument, and the undefined it passes on
 * makes `DailyAssetInvalidation` fall back to `applicationSupportDirectory`.
 */
export const migrationServices = {
  migrationStorage: service((r): NativeMigrationStorage => new NativeMigrationStorage(r.storage)),
  // The storages the task providers need are built only when a migration is due.
  migration: service(
    (r): NativeMigrationImpl =>
      new NativeMigrationImpl(r.migrationStorage, () => [
        new SqliteTaskProviderAndroid({
          userStorage: r.userStorage,
          coreStorage: r.coreStorage,
          dailyStorage: r.dailyStorage,
          strategyRepository: r.strategyRepository,
          dailyProgressRepository: r.dailyProgressRepository,
          dailyJokerRepository: r.dailyJokerRepository,
          notificationStorage: r.notificationStorage,
          settingsStorage: r.settingsStorage,
          adStorage: r.adStorage,
        }),
        new BoxTaskProvider({
          userStorage: r.userStorage,
          coreStorage: r.coreStorage,
          dailyStorage: r.dailyStorage,
          strategyRepository: r.strategyRepository,
          dailyProgressRepository: r.dailyProgressRepository,
          dailySolutionRepository: r.dailySolutionRepository,
          dailyJokerRepository: r.dailyJokerRepository,
          challengeStorage: r.challengeStorage,
          adStorage: r.adStorage,
          shopStorage: r.shopStorage,
          newsStorage: r.newsStorage,
          shareStorage: r.shareStorage,
          settingsStorage: r.settingsStorage,
          rewardStorage: r.rewardStorage,
          timeProvider: r.timeProvider,
          notificationStorage: r.notificationStorage,
          infoStore: r.infoStore,
        }),
        new CouchbaseTaskProvider({
          storage: r.storage,
          userStorage: r.userStorage,
          coreStorage: r.coreStorage,
          metaStorage: r.metaStorage,
          rewardStorage: r.rewardStorage,
          strategyRepository: r.strategyRepository,
          dailyProgressRepository: r.dailyProgressRepository,
          challengeStorage: r.challengeStorage,
          challengeFactory: r.challengeFactory,
          settingsStorage: r.settingsStorage,
          infoStore: r.infoStore,
          timeProvider: r.timeProvider,
        }),
        new MaintenanceTaskProvider(),
      ]),
    { keys: [NativeMigration] },
  ),
};
