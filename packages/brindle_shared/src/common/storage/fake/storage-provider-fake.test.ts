/*
 * Runs a small feature storage over in-memory adapters and checks both what its typed values
 * return and what the adapters hold afterwards. PuzzleStorage reaches its data through the `lazy`
 * and `synced` storages of a StorageProvider, so the fake provider needs no further setup. Seeded
 * adapters are matched by name, and the tests inspect the same adapters for the stored forms.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Month } from '../../model/month';
import type { AdaptiveCollection } from '../adaptive-collection';
import { FailsafeListMapper } from '../mapper/failsafe-list-mapper';
import { MonthKeyMapper } from '../mapper/month-key-mapper';
import { ValueMapper } from '../mapper/value-mapper';
import type { StorageProvider } from '../storage-provider';
import { StorageOptions } from '../storage-options';
import { T } from '../types';
import type { CappedList } from '../value/capped-list';
import type { CounterValue } from '../value/counter-value';
import type { StoredList } from '../value/stored-list';
import type { StoredSet } from '../value/stored-set';
import type { StoredValue } from '../value/stored-value';
import { StorageAdapterFake } from './storage-adapter-fake';
import { StorageFake } from './storage-fake';
import { StorageProviderFake } from './storage-provider-fake';

type Booster = 'hint' | 'skip';
const booster = T.enumOf<Booster>('Booster', ['hint', 'skip']);

/** How a feature storage reads: its buckets and collections opened once, one stored value per key. */
class PuzzleStorage {
  readonly coins: StoredValue<number>;
  readonly playerId: StoredValue<string>;
  readonly solvedIds: StoredSet<number>;
  readonly recentWords: CappedList<string>;
  readonly boosters: StoredList<Booster>;
  readonly shares: CounterValue;
  readonly playedTime: AdaptiveCollection<Month, number>;

  constructor(storage: StorageProvider, newId: () => string) {
    // Register list, map and record mappers before anything is read.
    ValueMapper.register(T.listOf(booster), new FailsafeListMapper(ValueMapper.get(booster)));

    const user = storage.synced.bucket('user');
    this.coins = user.value('coins', T.int, { defaultValue: 100 });
    // Reading an absent id also stores the generated one: the first test finds `p-1` in the `user`
    // adapter after a mere read.
    this.playerId = user.value('id', T.string, { ifAbsent: newId });

    const core = storage.lazy.bucket('core', { options: StorageOptions.LAZY });
    this.solvedIds = core.set('solved_ids', T.int);
    this.recentWords = core.list('recent_words', T.string, { capping: 3 });
    this.boosters = core.list('boosters', booster, { failsafe: true, defaultValue: [] });
    this.shares = core.counter('shares');

    // MonthKeyMapper turns March 2024 into the key `2024-03`, in an adapter named after the
    // collection.
    this.playedTime = storage.synced.collection('played_time', { key: MonthKeyMapper.instance, value: T.int });
  }
}

// Mappers are registered on ValueMapper itself, not on a storage, so a registration would
// otherwise outlast its test.
afterEach(() => ValueMapper.resetForTest());

describe('a feature storage on the storage fakes', () => {
  it('reads defaults, writes typed values in their stored forms and recovers a damaged list', async () => {
    // The preset 250 wins over the default of 100; `played_time` has no preset and starts empty.
    const synced = new StorageFake('synced', [new StorageAdapterFake('user', { entries: { coins: 250 } })]);
    const core = new StorageAdapterFake('core', { entries: { boosters: ['hint', 'teleport', 'skip'] } });
    const provider = new StorageProviderFake(new StorageFake('local', [core]), synced);
    const storage = new PuzzleStorage(provider, () => 'p-1');

    expect(await storage.coins.get()).toBe(250);
    expect(await storage.playerId.get()).toBe('p-1');
    await storage.solvedIds.set(new Set([3, 1]));
    // Four words against a cap of three: adding `río` pushes out the oldest, `sol`.
    for (const word of ['sol', 'mar', 'luna', 'río']) await storage.recentWords.add(word);
    // `teleport` is not a Booster and is dropped; the raw data below shows the stored list
    // repaired too.
    expect(await storage.boosters.get()).toEqual(['hint', 'skip']);
    await storage.shares.increment();
    await storage.playedTime.set(new Month(2024, 3), 95);

    expect(Object.fromEntries(core.data)).toEqual({
      boosters: ['hint', 'skip'],
      solved_ids: [3, 1],
      recent_words: ['mar', 'luna', 'río'],
      shares: 1,
    });
    expect(await provider.synced.adapter('played_time').get('2024-03')).toBe(95);
    expect(await provider.synced.adapter('user').get('id')).toBe('p-1');
  });

  it('keeps local and synced values apart', async () => {
    const provider = new StorageProviderFake();
    // Both sides use the same bucket and key, so only separate adapters keep the 4 out of
    // `synced`, where an unwritten counter reads 0.
    await provider.lazy.bucket('core').counter('level').set(4);
    expect(await provider.synced.bucket('core').counter('level').get()).toBe(0);
    expect(provider.lazy.name).toBe('local');
  });
});
