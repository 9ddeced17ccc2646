/*
 * Sets up the Android import for tests, from a legacy device to the storages it writes to. A test
 * seeds the device through SQL statements and `setUp`, runs a task by id, and then checks the
 * result through `storages` or `world`. All storages sit on the one provider of the world, so both
 * ways show the same data.
 */
import { StaticLevelStrategy } from '@brindle/shared/core/model/static-level-strategy';
import { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import { AdStorage } from '../../../../ad/storage/ad-storage';
import { NativeCoreStorage } from '../../../../core/storage/native-core-storage';
import { NativeDailyProgressRepositoryImpl } from '../../../../daily/storage/native-daily-progress-repository';
import { NativeDailyStorage } from '../../../../daily/storage/native-daily-storage';
import { NotificationStorage } from '../../../../notification/storage/notification-storage';
import { SettingsStorage } from '../../../../settings/storage/settings-storage';
import { NativeUserStorageImpl } from '../../../../user/storage/native-user-storage';
import { MigrationTaskCollection } from '../../../migration-task-collection';
import { MigrationWorld } from '../../../testing/migration-world';
import { SqliteTaskProviderAndroid } from '../sqlite-task-provider-android';
import { legacyDevice, type LegacyDevice } from './legacy-device';

/**
 * The ids of the level strategy unless a test passes its own.
 */
export const STRATEGY_IDS = [10, 20, 30, 40, 50];

/** The current storages over memory and a legacy device, joined by the Android import provider. */
export async function androidImport(
  statements?: readonly string[],
  {
    strategyIds = STRATEGY_IDS,
    setUp = () => {},
  }: { strategyIds?: number[]; setUp?: (device: LegacyDevice) => void } = {},
) {
  const world = new MigrationWorld();
  const device = await legacyDevice(statements);
  // Runs before the provider is applied, so preferences seeded here are present when the joker
  // restorer reads them.
  setUp(device);
  const storages = {
    userStorage: new NativeUserStorageImpl(world.provider),
    coreStorage: new NativeCoreStorage(world.provider),
    dailyStorage: new NativeDailyStorage(world.provider),
    dailyProgressRepository: new NativeDailyProgressRepositoryImpl(world.provider),
    dailyJokerRepository: DailyJokerRepository.on(world.provider),
    settingsStorage: new SettingsStorage(world.provider.synced.bucket('settings')),
    adStorage: new AdStorage(world.provider),
  };
  // The device's manager and database replace the provider's defaults, which would need a real
  // Android side.
  const provider = new SqliteTaskProviderAndroid({
    ...storages,
    strategyRepository: { strategy: Promise.resolve(new StaticLevelStrategy('test', strategyIds, [])) },
    notificationStorage: new NotificationStorage(world.provider),
    manager: device.manager,
    database: device.database,
  });
  /** The tasks the provider adds for a previous version, by id. */
  async function tasks(previousVersion = 0) {
    // A new collection for each call, with no recorded tasks, so calls do not affect one another.
    const collection = new MigrationTaskCollection(previousVersion, new Map());
    await provider.apply(collection);
    return new Map([...collection].map((task) => [task.id, task]));
  }
  async function run(id: string): Promise<void> {
    // Applies the provider again for version 0, so changes made to the device since the last call
    // are seen. An id that was not added, as on a device without a database, fails here with a
    // TypeError.
    await (await tasks()).get(id)!.migrate();
  }
  return { world, device, storages, tasks, run };
}
