/*
 * Runs the whole migration over box files written for the test, with one box broken on purpose,
 * and checks that the damage stays within that box's task. The world supplies both the legacy
 * files and today's storages, so the results are read back through the same storages the tasks
 * wrote to. A second case reads the version where no boxes exist.
 */
import { boxStore } from '@brindle/platform/boxstore/index';
import { applicationSupportDirectory } from '@brindle/platform/files/index';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { describe, expect, it } from 'vitest';
import { NativeMigrationImpl } from '../native-migration';
import { readStashMigrationVersion } from '../stash-migration-version';
import { NativeMigrationStorage } from '../../common/storage/native-migration-storage';
import { BoxTaskProvider } from './box-task-provider';
import { boxImportWorld } from './testing/box-import-world';
import { enc } from './testing/legacy-box-bytes';

describe('a migration run over the boxes of the earlier generation', () => {
  const logs = recordLogs();

  it('imports every box it can read; a box that does not decode fails its task only', async () => {
    const { legacy, deps, world } = boxImportWorld();
    await legacy.write('migration', { version: enc.int(2) });
    await legacy.write('user', { coins: enc.int(950) });
    await legacy.write('core', { level: enc.int(40), solution: enc.record(101, [2, 0]) /* ends early */ });
    await legacy.write('news', { consumed_news_ids: enc.stringList(['n1']) });
    // A frame cut short at the end of the file, as a crash while writing leaves it: the frames before it count.
    await legacy.directory.writeBytes(
      'settings.hive',
      new Uint8Array([...(await frameBytes(legacy, 'sound_enabled', enc.bool(false))), 30, 0, 0, 0, 1]),
    );

    const storage = new NativeMigrationStorage(world.provider);
    // The version comes from the box written above, so the run starts at 2, one of the versions
    // for which the box tasks are added.
    const version = async () => (await legacy.store.openBox('migration')).get('version') as number;
    await new NativeMigrationImpl(storage, () => [new BoxTaskProvider(deps)], { legacyVersion: version }).run();

    expect(await deps.userStorage.coins.get()).toBe(950);
    expect([...(await deps.newsStorage.consumedNewsIds.get())]).toEqual(['n1']);
    expect(await deps.settingsStorage.soundEnabled.get()).toBe(false);
    // The level itself is well formed, yet nothing from a box that fails to decode may be written.
    expect(world.syncedData('core').has('level')).toBe(false);
    expect(logs.messages('error')).toEqual(['Failed to run migration from version 2 to 16']);
    const completed = await storage.completedTasks.get();
    expect(completed.has('hive_core')).toBe(false);
    expect(completed.get('hive_user')).toBe(16);
    // One failed task keeps the local version unset, while each finished task is recorded with the
    // version it reached.
    expect(await storage.localVersion.get()).toBeNull();
  });

  it('on a device without boxes reads no version and leaves no box file behind', async () => {
    expect(await readStashMigrationVersion()).toBe(0);
    expect(boxStore.directory?.path).toBe(applicationSupportDirectory().directory('data').path);
    // Checked after the version read, so that a directory created by the read would show.
    expect(await applicationSupportDirectory().directory('data').exists()).toBe(false);
  });
});

/**
 * Has the box writer produce a complete frame, to which the test can append a cut-off one.
 */
async function frameBytes(
  legacy: ReturnType<typeof boxImportWorld>['legacy'],
  key: string,
  value: number[],
): Promise<Uint8Array> {
  await legacy.write('scratch', { [key]: value });
  return legacy.directory.readBytes('scratch.hive');
}
