/** The migration of data stored by earlier versions of the app. */
import {
  CouchbaseTaskProvider,
  MaintenanceTaskProvider,
  SqliteTaskProviderAndroid,
  StashTaskProvider,
} from '../placeholder/migration-task-providers';
import { NativeMigration, NativeMigrationImpl } from '../placeholder/native-migration';
import { NativeMigrationStorage } from '../placeholder/native-migration-storage';
import { service } from '../registry/service-declaration';

export const migrationServices = {
  migrationStorage: service((r): NativeMigrationStorage => new NativeMigrationStorage(r.storage)),
  // The storages the task providers need are built only when a migration is due.
  migration: service(
    (r): NativeMigrationImpl =>
      new NativeMigrationImpl(r.migrationStorage, () => [
        new SqliteTaskProviderAndroid(
          r.userStorage,
          r.coreStorage,
          r.dailyStorage,
          r.strategyRepository,
          r.dailyProgressRepository,
          r.dailyJokerRepository,
          r.notificationStorage,
          r.settingsStorage,
          r.adStorage,
        ),
        new StashTaskProvider(
          r.userStorage,
          r.coreStorage,
          r.dailyStorage,
          r.strategyRepository,
          r.dailyProgressRepository,
          r.dailySolutionRepository,
          r.dailyJokerRepository,
          r.challengeStorage,
          r.adStorage,
          r.shopStorage,
          r.newsStorage,
          r.shareStorage,
          r.settingsStorage,
          r.rewardStorage,
          r.timeProvider,
          r.notificationStorage,
          r.infoStore,
        ),
        new CouchbaseTaskProvider(
          r.storage,
          r.userStorage,
          r.coreStorage,
          r.metaStorage,
          r.rewardStorage,
          r.strategyRepository,
          r.dailyProgressRepository,
          r.challengeStorage,
          r.challengeFactory,
          r.settingsStorage,
          r.infoStore,
          r.timeProvider,
        ),
        new MaintenanceTaskProvider(),
      ]),
    { keys: [NativeMigration] },
  ),
};
