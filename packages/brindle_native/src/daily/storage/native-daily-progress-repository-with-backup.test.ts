/*
 * Checks how progress in a synced collection and its copy in a local box make up for each other. A
 * helper models one device, whose players each have a collection of their own but share one box
 * store. Tests write through a repository, let the unawaited box writes settle, then change the
 * collection behind the repository's back so that the two copies differ. The next `get` shows
 * which copy wins, and the recorded analytics show whether a restore took place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBoxStore } from '@brindle/platform/boxstore/index';
import { MemoryDirectory, type FileDirectory } from '@brindle/platform/files/index';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { StashBoxProviderImpl } from '@brindle/shared/common/storage/box/stash-box-provider';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { dailyBackupPlayer } from './daily-backup-player';
import { DAILY_PROGRESS_COLLECTION } from './native-daily-progress-repository';
import { NativeDailyProgressRepositoryWithBackup } from './native-daily-progress-repository-with-backup';

const EVENT = '2024_05_Flowers';
const data = (text: string) => DailyProgressData.decode(text);
/** Lets the box writes that nobody awaits finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let boxDirectory: FileDirectory;
let analytics: RecordingAnalyticsAdapter;
const logs = recordLogs();

beforeEach(() => {
  // Kept in a variable outside `device`, so two devices in one test share the box files, and a
  // test can put a failing directory in place before it builds a device.
  boxDirectory = MemoryDirectory.create().directory('application-support/data');
  analytics = new RecordingAnalyticsAdapter();
  // `Analytics` is global, so adapters left from an earlier test are removed before the new
  // recorder is added.
  Analytics.resetForTest();
  Analytics.addAdapter(analytics);
});
afterEach(() => Analytics.resetForTest());

/** One device: a synced document per player, one box store. */
function device() {
  const store = createBoxStore();
  store.init(boxDirectory);
  const documents = new Map<string, StorageProviderFake>();
  let player = dailyBackupPlayer(null);
  const repository = () => {
    let storage = documents.get(player);
    // The document stays in the map under its player, so signing in again finds the earlier
    // progress.
    if (storage === undefined) documents.set(player, (storage = new StorageProviderFake()));
    // Fixed when the repository is built: a later `signIn` affects only repositories created after
    // it, as each holds one player's document.
    const current = player;
    return new NativeDailyProgressRepositoryWithBackup(storage, new StashBoxProviderImpl(store), {
      player: async () => current,
      boxStore: store,
    });
  };
  // Gives the encoded text beneath the repository, so writes here skip the backup. `repository()`
  // must have run for the current player first, or there is no document to find.
  const collection = () => documents.get(player)!.synced.adapter(DAILY_PROGRESS_COLLECTION);
  return { store, repository, collection, signIn: (userId: string | null) => (player = dailyBackupPlayer(userId)) };
}

const differ = () => analytics.events.filter((e) => e.name === 'daily_progress_differ').map((e) => e.params);

describe('NativeDailyProgressRepositoryWithBackup', () => {
  it('restores the backup into an empty collection and says so with the backup alone', async () => {
    const { repository, collection } = device();
    await repository().update(EVENT, data('7-8-1'));
    await settle();
    // Empties the collection alone; the box still holds the entry written by `update`.
    await collection().clear();

    expect((await repository().get(EVENT)).encode()).toBe('7-8-1');
    expect(await collection().get(EVENT)).toBe('7-8-1');
    // There is no `data` field because the collection had no value to compare with.
    expect(differ()).toEqual([{ event: EVENT, backup: '7-8-1' }]);
  });

  // The columns are the collection value, the backup, the expected result and the analytics
  // events. Only solved days count: '3-4-' and '3-8-1' tie, and a tie keeps the collection. '7--'
  // has 3 solved days and '3--:3--' has 2 + 2 = 4, so there the backup wins.
  it.each([
    ['the same solved days, other unlocked days: the collection value, nothing written', '3-4-', '3-8-1', '3-4-', []],
    ['more solved days in the collection: the collection value', '7--', '3--', '7--', []],
    [
      '3 normal days against 2 normal and 2 bonus days: the backup, restored',
      '7--',
      '3--:3--',
      '3--:3--',
      [{ event: EVENT, backup: '3--:3--', data: '7--' }],
    ],
  ])('both present, %s', async (_, stored, backup, expected, events) => {
    const { repository, collection } = device();
    // Puts the backup value into both places; the raw `set` below then overwrites the collection
    // only.
    await repository().update(EVENT, data(backup));
    await settle();
    await collection().set(EVENT, stored);

    expect((await repository().get(EVENT)).encode()).toBe(expected);
    expect(await collection().get(EVENT)).toBe(expected);
    expect(differ()).toEqual(events);
  });

  it('backs up a collection value the box lacks, and gives empty progress when neither has one', async () => {
    const { repository, collection, store } = device();
    expect((await repository().get(EVENT)).encode()).toBe('--');
    await collection().set(EVENT, '1--');
    // This read finds no backup and starts writing one without awaiting it, hence the `settle`
    // before the collection is cleared.
    expect((await repository().get(EVENT)).encode()).toBe('1--');
    await settle();
    await collection().clear();
    expect((await repository().get(EVENT)).encode()).toBe('1--');
    // Only the last read restored anything; copying a collection value into the box reports no
    // difference.
    expect(differ()).toHaveLength(1);
    expect([11, 16, 17].map((id) => store.isAdapterRegistered(id))).toEqual([true, true, true]);
  });

  it('never restores one player’s backup into another account on the same device', async () => {
    const { repository, collection, signIn } = device();
    signIn('ana');
    await repository().update(EVENT, data('zik0zj--4:zik0zj--4'));
    await settle();
    signIn('luis');
    // Luis has his own empty document, and the box key begins with the player, so Ana's entry is
    // not found for him.
    expect((await repository().get(EVENT)).encode()).toBe('--');
    signIn(null);
    expect((await repository().get(EVENT)).encode()).toBe('--');
    signIn('ana');
    await collection().clear();
    expect((await repository().get(EVENT)).encode()).toBe('zik0zj--4:zik0zj--4');
  });

  it('keeps the backup, with its type ids, across a reopening of the box store', async () => {
    const first = device();
    await first.repository().updateAll(new Map([[EVENT, data('3-4-1:1--')]]));
    await settle();
    await first.collection().clear();
    // The second device has a new store and empty documents but the same box directory, so the
    // value can only come from the box file.
    const second = device();
    expect((await second.repository().get(EVENT)).encode()).toBe('3-4-1:1--');
  });

  it('clears and deletes in the box for the current player only, after the collection', async () => {
    const { repository, collection, signIn } = device();
    signIn('ana');
    await repository().update(EVENT, data('1--'));
    signIn('luis');
    await repository().update(EVENT, data('3--'));
    // Deletes the box keys that begin with Luis's prefix. Ana's entry is in the same box and has
    // to survive.
    await repository().clear();
    await settle();
    expect((await repository().get(EVENT)).encode()).toBe('--');
    signIn('ana');
    // With her collection emptied, Ana's value can come only from the box, which shows that Luis's
    // clearing left it alone.
    await collection().clear();
    expect((await repository().get(EVENT)).encode()).toBe('1--');
    await repository().delete(EVENT);
    await settle();
    expect((await repository().get(EVENT)).encode()).toBe('--');
  });

  it('opens the box when prepared, before any read; a box that cannot be opened still fails only the backup', async () => {
    const { repository } = device();
    repository().prepare();
    await settle();
    expect(await boxDirectory.fileExists('daily_backup.hive')).toBe(true);

    // Rejecting `fileExists` makes opening the box fail, while the collection, which does not use
    // this directory, goes on working.
    boxDirectory = Object.assign(Object.create(boxDirectory) as FileDirectory, {
      fileExists: () => Promise.reject(new Error('no access')),
    });
    const broken = device().repository();
    broken.prepare();
    await settle();
    expect((await broken.get(EVENT)).encode()).toBe('--');
    // One warning only: `prepare` swallows its failure silently, and the read that meets it again
    // does the logging.
    expect(logs.messages('warn')).toEqual(['Failed to read the daily progress backup']);
  });

  it('does not fail the caller when the box cannot be opened', async () => {
    boxDirectory = Object.assign(Object.create(boxDirectory) as FileDirectory, {
      writeBytes: () => Promise.reject(new Error('quota')),
    });
    const { repository } = device();
    // The collection write is awaited and succeeds; the box write is started afterwards and its
    // rejection is only logged.
    await expect(repository().update(EVENT, data('1--'))).resolves.toBeUndefined();
    await settle();
    // The failed read counts as no backup, so the collection value is returned as it stands.
    expect((await repository().get(EVENT)).encode()).toBe('1--');
    expect(logs.messages('warn')).toEqual([
      'Failed to back up daily progress',
      'Failed to read the daily progress backup',
    ]);
  });
});
