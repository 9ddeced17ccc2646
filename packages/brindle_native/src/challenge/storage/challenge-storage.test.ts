/*
 * Checks the challenge storage against in-memory fakes: the defaults of an empty store, the
 * capping of lists, the counters, tolerant decoding and the split between local and synced data.
 * Tests go through the typed values on one side and look at the raw adapter data on the other, so
 * the key names and the stored form are pinned as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { UseJokerChallenge } from '../model/completable-challenge';
import { SolvePuzzlesChallenge } from '../model/progress-challenges';
import { TestClock, botFactory } from '../testing/challenge-fixtures';
import { ChallengeStorage } from './challenge-storage';
import { ChallengeStorageDebug } from './challenge-storage-debug';

/**
 * Months of `Date` count from zero, so this is 10 March. The evening hour makes the expected next
 * reset, 11 March at 00:00, clearly different from the clock's own time.
 */
const START = new Date(2025, 2, 10, 21, 15);

/**
 * Both adapters carry the same bucket name but belong to different storages, so a test can tell
 * which store a write ended in. The debug class is built because it has all values of the base
 * class plus the local ones.
 */
function setUp() {
  const synced = new StorageAdapterFake('challenge');
  const local = new StorageAdapterFake('challenge');
  const clock = new TestClock(START);
  const provider = new StorageProviderFake(new StorageFake('local', [local]), new StorageFake('synced', [synced]));
  return { synced, local, clock, storage: new ChallengeStorageDebug(provider, botFactory, clock.provider) };
}

describe('ChallengeStorage', () => {
  // Constructing a storage registers mappers in a registry shared through the `ValueMapper` class,
  // and the challenge mapper holds that test's clock. Clearing it keeps one test's clock out of
  // the next.
  afterEach(() => ValueMapper.resetForTest());

  it('reads a fresh player as never set up', async () => {
    const { storage } = setUp();
    expect(await storage.activeChallenges.get()).toBeNull();
    expect(await storage.lastChallengeTypes.get()).toEqual([]);
    expect(await storage.lastContestPositions.get()).toEqual([]);
    expect(await storage.completedByType('gainMeta').get()).toBe(0);
    expect(await storage.lastSeen.get()).toEqual(new Date(0));
    expect(await storage.nextReset.get()).toEqual(new Date(2025, 2, 11));
    expect([await storage.unlockedDialogSeen.get(), await storage.lastEventCreated.get()]).toEqual([false, null]);
  });

  it('keeps the newest entries of the capped lists', async () => {
    const { storage, synced } = setUp();
    for (const type of ['gainMeta', 'reachLevel', 'collectLetters'] as const) await storage.lastEventTypes.add(type);
    // Four places go into a list capped at three, so the 3 added first drops out and the rest keep
    // their order.
    for (const place of [3, 1, 2, 5]) await storage.lastContestPositions.add(place);
    await storage.lastContestTypes.addAll(['solvePuzzles', 'gainMeta']);
    expect(synced.data.get('last_events')).toEqual(['reachLevel', 'collectLetters']);
    expect(synced.data.get('last_contest_positions')).toEqual([1, 2, 5]);
    expect(synced.data.get('last_contest_types')).toEqual(['gainMeta']);
  });

  it('counts completions per type under "completed_" and the type name', async () => {
    const { storage, synced } = setUp();
    await storage.completedByType('solvePuzzlesInTime').increment();
    expect(await storage.completedByType('solvePuzzlesInTime').increment()).toBe(2);
    expect(synced.data.get('completed_solvePuzzlesInTime')).toBe(2);
  });

  it('drops only the records that fail to decode', async () => {
    const { storage, synced, clock } = setUp();
    const daily = new UseJokerChallenge(clock.provider);
    const event = new SolvePuzzlesChallenge(clock.provider, {
      milestones: [new Milestone(15, {}), new Milestone(40, {}), new Milestone(75, {})],
    });
    // An unknown type and a bare number sit between two good records, which shows that a failure
    // affects neither the record before it nor the one after.
    const records = [daily.toJson(), { type: 'spinWheel', progress: 1 }, 7, event.toJson()];
    // The round trip through JSON leaves plain data only, without undefined fields, as a store
    // would hold it.
    await synced.set('active_events', JSON.parse(JSON.stringify(records)) as PlainValue);
    // The second name is no challenge type, so the list of types is shown to skip bad entries too.
    await synced.set('completed_challenges', ['askFriend', 'nothing']);
    const loaded = await storage.activeChallenges.get();
    expect(loaded?.map((challenge) => [challenge.type, challenge.group])).toEqual([
      ['useJoker', 'daily'],
      ['solvePuzzles', 'event'],
    ]);
    expect(await storage.lastChallengeTypes.get()).toEqual(['askFriend']);
  });

  it('writes the list in list order', async () => {
    const { storage, synced, clock } = setUp();
    await storage.activeChallenges.set([new UseJokerChallenge(clock.provider)]);
    expect(synced.data.get('active_events')).toEqual([expect.objectContaining({ type: 'useJoker', completed: false })]);
  });

  it('keeps the developer settings on this device only', async () => {
    const { storage, local, synced } = setUp();
    expect([await storage.contestCoolDown.get(), await storage.resetInterval.get()]).toEqual([true, 0]);
    await storage.resetInterval.set(60);
    expect([local.data.get('reset_interval'), synced.data.has('reset_interval')]).toEqual([60, false]);
    expect(
      new ChallengeStorage(new StorageProviderFake(), botFactory, new TestClock(START).provider),
    ).not.toHaveProperty('resetInterval');
  });
});
