/*
 * Checks the stored values of the mini game against in-memory fakes: the defaults, the raw JSON
 * form under each key, and the limits of the lists. The tests write through MiniGameStorage and
 * look into the fake adapter, or write to the adapter and read back through the storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import { MiniGame } from '../model/mini-game';
import { MiniGameStorage } from './mini-game-storage';

/**
 * Each call builds its own adapter, so two setups share no stored data. The "synced" storage has
 * no adapters, which means the bucket has to come from the local one.
 */
function setUp() {
  const local = new StorageAdapterFake('mini_game');
  const provider = new StorageProviderFake(new StorageFake('local', [local]), new StorageFake('synced', []));
  return { local, storage: new MiniGameStorage(provider) };
}

describe('MiniGameStorage', () => {
  // The storage's constructor registers mappers in a registry shared by the whole module, so it is
  // reset between tests.
  afterEach(() => ValueMapper.resetForTest());

  it('reads defaults with nothing stored', async () => {
    const { storage } = setUp();
    expect(await storage.activeGame.get()).toBeNull();
    expect(await storage.nextReset.get()).toBeNull();
    expect(await storage.dialogSeen.get()).toBeNull();
    expect(await storage.difficultyRange.get()).toEqual(new DifficultyRange(0, 100));
    expect([await storage.lastTypes.get(), await storage.solvedIds.get()]).toEqual([[], []]);
  });

  it('stores the game and the range in their JSON forms', async () => {
    const { storage, local } = setUp();
    const game = new MiniGame('randomLetters', 'firstRound', 1, [4, 5], [new Milestone(10, { coins: 10 })]);
    await storage.activeGame.set(game);
    await storage.difficultyRange.set(new DifficultyRange(5, 40));
    expect(local.data.get('active_game')).toEqual(game.toJson());
    expect(local.data.get('difficulty_range')).toEqual({ min: 5, max: 40 });
    // A second setup reads null although the first has a game, so the value lives in the adapter.
    expect(await setUp().storage.activeGame.get()).toBeNull();
    expect(await storage.activeGame.get()).toEqual(game);
  });

  it('caps its lists and drops unknown type names on reading', async () => {
    const { storage, local } = setUp();
    // One more than the cap of 100: id 1 falls out, leaving 2 to 101 in order of adding.
    for (let id = 1; id <= 101; id++) await storage.solvedIds.add(id);
    const ids = local.data.get('solved_ids') as number[];
    expect([ids.length, ids[0], ids.at(-1)]).toEqual([100, 2, 101]);
    // Written past the mapper on purpose, as "spinning" is not a known type.
    await local.set('last_types', ['hiddenPics', 'spinning', 'onePic']);
    expect(await storage.lastTypes.get()).toEqual(['hiddenPics', 'onePic']);
  });
});
