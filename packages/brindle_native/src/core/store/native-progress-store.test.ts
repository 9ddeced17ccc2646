/*
 * Runs the progress store and its debug subclass against in-memory fakes of storage, puzzles and
 * core packages. `setUp` wires one store to fresh fakes and records it for disposal after the
 * test. Tests await `initOnce` before they play, then solve puzzles, swap what the package store
 * plays, or change the stored values from outside. They compare the store's observable values with
 * what reached the fake storage, whose raw keys such as `level` and `solved_ids` are part of what
 * is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import type { PuzzleImagePack } from '@brindle/shared/core/model/puzzle-image-pack';
import { StaticLevelStrategy } from '@brindle/shared/core/model/static-level-strategy';
import type { StrategyRepository } from '@brindle/shared/core/storage/strategy-repository';
import {
  CorePackageStoreFake,
  ListIteratorFake,
  puzzle,
  PuzzleRepositoryFake,
} from '@brindle/shared/core/testing/progress-doubles';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { NativeCoreStorage } from '../storage/native-core-storage';
import { NativeProgressStoreImpl, PLACEHOLDER_PUZZLE_ID } from './native-progress-store';
import { NativeProgressStoreDebug } from './native-progress-store-debug';

failOnLeakedDisposers();

/**
 * One-based, so `ids(3)` is [1, 2, 3] and a new player's level equals the id of the puzzle being
 * played.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function strategyRepository(strategy: StaticLevelStrategy): StrategyRepository {
  return {
    strategy: Promise.resolve(strategy),
    getAvailableIds: async (id, solved) => strategy.getAvailableIds(id, solved),
    getSolvedIds: async (id, solved) => strategy.getSolvedIds(id, solved),
    isRateableLevel: async (level) => strategy.isRateableLevel(level),
    puzzleCount: Promise.resolve(strategy.puzzleCount),
  };
}

/**
 * `setUp` adds its store here, so disposal does not depend on a test reaching its last line.
 */
const stores: NativeProgressStoreImpl[] = [];

/** A store over `count` puzzles, puzzle 3 hard and level 3 rateable; the package store is ready unless told not. */
function setUp({
  count = 40,
  ready = true,
  entries = {},
  Store = NativeProgressStoreImpl,
}: { count?: number; ready?: boolean; entries?: object; Store?: typeof NativeProgressStoreImpl } = {}) {
  // Seeded before the store is built, so a test can begin in the middle of a round, for example
  // with level 3 and puzzle 5.
  const core = new StorageAdapterFake('core', { entries: entries as Record<string, never>, announcesChanges: true });
  const coreStorage = new NativeCoreStorage(new StorageProviderFake(undefined, new StorageFake('synced', [core])));
  const puzzles = ids(count).map((id) => puzzle(id, id === 3 ? 'hard' : 'easy'));
  // For counts up to 900, puzzles 901 and 902 can be loaded but are not in the level strategy, so
  // they turn up only through a package or the extra core puzzles.
  const repository = new PuzzleRepositoryFake([...puzzles, puzzle(901), puzzle(902)]);
  const corePackageStore = new CorePackageStoreFake();
  if (ready) corePackageStore.completeInit();
  const store = new Store({
    coreStorage,
    strategyRepository: strategyRepository(new StaticLevelStrategy('t', ids(count), [3])),
    puzzleRepository: repository,
    imageRepository: { get: (puzzleId) => ({ puzzleId }) as PuzzleImagePack, infos: () => [] },
    experimentConfig: { corePackageUi: 'modern' },
    corePackageStore,
    gameConfig: new GameConfig(),
  });
  stores.push(store);
  return { store, core, corePackageStore, repository };
}

/**
 * Each solve raises the level by one, which is what ends the loop: from level 1 to 11 takes ten
 * solves. A store already at or above the level is left alone, and a refused solve rejects out of
 * the loop.
 */
async function solveTo(store: NativeProgressStoreImpl, level: number) {
  while (store.level < level) await store.solve(store.puzzleId);
}

let analytics: RecordingAnalyticsAdapter;
beforeEach(() => {
  analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test does not dispose
  // them again.
  for (const store of stores.splice(0)) store.dispose();
  Analytics.resetForTest();
  ValueMapper.resetForTest();
});

describe('NativeProgressStoreImpl', () => {
  it('plays the placeholder puzzle until the package store has initialised, without starting it', async () => {
    const { store, corePackageStore } = setUp({ ready: false });
    expect(corePackageStore.progressStore).toBe(store);
    let done = false;
    // Not awaited here, because it cannot settle before `completeInit` is called further down.
    const init = store.initOnce().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Zero `initOnceCalls` shows that the progress store only waits for the package store;
    // starting it is left to someone else.
    expect([done, store.puzzleId, store.totalPuzzleCount, corePackageStore.initOnceCalls]).toEqual([
      false,
      PLACEHOLDER_PUZZLE_ID,
      0,
      0,
    ]);

    corePackageStore.completeInit();
    await init;
    expect(store.puzzleId).toBe(1);
    expect([store.level, store.prestigeLevel, store.remainingPuzzleIds.length]).toEqual([1, 0, 40]);
    expect([store.dailyUnlocked, store.challengesUnlocked, store.miniGamesUnlocked]).toEqual([false, false, false]);
    expect(store.packagePuzzle).toBeNull();
  });

  it('unlocks daily puzzles, challenges and mini games as the level rises and stores every solve', async () => {
    const { store, core } = setUp();
    await store.initOnce();
    const unlocks = () => [store.dailyUnlocked, store.challengesUnlocked, store.miniGamesUnlocked];
    // The debug tests below show the first two thresholds to be 11 and 20, so these stops land
    // exactly on them.
    await solveTo(store, 11);
    expect(unlocks()).toEqual([true, false, false]);
    await solveTo(store, 20);
    expect(unlocks()).toEqual([true, true, false]);
    await solveTo(store, 30);
    expect(unlocks()).toEqual([true, true, true]);
    // Going from level 1 to 30 takes 29 solves, which leaves puzzle 30 as the current one.
    expect([store.sessionLevelCount, store.solvedPuzzleCount, store.puzzleId]).toEqual([29, 29, 30]);
    expect(core.data.get('level')).toBe(30);
    expect(core.data.get('puzzle_id')).toBe(30);
    // The current puzzle counts as the first of the next solutions.
    expect(await store.nextSolutions(2)).toEqual(['P30', 'P31']);
  });

  it('refuses a solve of any puzzle but the first remaining one and changes nothing', async () => {
    const { store, core } = setUp();
    await store.initOnce();
    // The message lists ten ids although 40 remain.
    await expect(store.solve(2)).rejects.toThrow(
      '2 is not first in remaining puzzle ids: (1, 2, 3, 4, 5, 6, 7, 8, 9, 10)',
    );
    // The missing `solved_ids` key shows that the refusal comes before the solved list is first
    // written.
    expect([store.level, store.puzzleId, core.data.has('solved_ids')]).toEqual([1, 1, false]);
  });

  it('keeps the last 200 solved ids', async () => {
    const { store, core } = setUp({ count: 205 });
    await store.initOnce();
    // These 201 solves fit into one round of 205 puzzles. With ids 1 to 201 solved and 200 kept,
    // id 1 drops out and the list runs from 2 to 201.
    await solveTo(store, 202);
    const solved = core.data.get('solved_ids') as number[];
    expect([solved.length, solved[0], solved.at(-1)]).toEqual([200, 2, 201]);
  });

  it('shows easy on a rateable level whatever the puzzle, and the puzzle difficulty elsewhere', async () => {
    const { store } = setUp();
    await store.initOnce();
    await solveTo(store, 3);
    // Level 3 meets puzzle 3 here, so the rateable level has to win over a puzzle that is itself
    // hard.
    expect([store.puzzle.difficulty, store.levelRateable, store.difficulty]).toEqual(['hard', true, 'easy']);
    await solveTo(store, 4);
    expect([store.levelRateable, store.difficulty]).toEqual([false, 'easy']);
  });

  it('after the last puzzle raises the prestige level, logs it and starts a new round while the level counts on', async () => {
    // Level and puzzle id are deliberately out of step: puzzle 5 is the last of five, so a single
    // solve ends the round while the level only goes from 3 to 4.
    const { store, core } = setUp({ count: 5, entries: { level: 3, puzzle_id: 5 } });
    await store.initOnce();
    expect(store.puzzleId).toBe(5);
    await store.solve(5);

    expect([store.level, store.prestigeLevel, store.puzzleId]).toEqual([4, 1, 1]);
    expect(core.data.get('prestige_level')).toBe(1);
    expect(core.data.get('rateable_level_switcher')).toEqual({});
    expect(analytics.events.map((event) => event.name)).toEqual(['completed_all_levels']);
  });

  it('plays the active package, names it, and goes back to the core puzzles when it ends', async () => {
    const { store, corePackageStore, repository } = setUp();
    await store.initOnce();
    corePackageStore.play({
      activePackage: new CorePackage(7, new CalendarDate(2025, 3, 3), [901, 902]),
      activePackagePuzzles: new ListIteratorFake([901, 902], repository),
    });
    expect(store.remainingPuzzleIds).toEqual([901, 902]);
    // The favourite flag belongs to the package's first puzzle: it is true at 901 and false once
    // 902 is current.
    expect(store.packagePuzzle).toEqual({ packageId: 7, isTeamFavorite: true, ui: 'modern' });
    await store.solve(901);
    expect(store.packagePuzzle?.isTeamFavorite).toBe(false);

    corePackageStore.play({ activePackage: null, activePackagePuzzles: null });
    // The package solve left the core position at puzzle 1, yet it counted towards the shared
    // level, now 2.
    expect(store.puzzleId).toBe(1);
    expect(store.level).toBe(2);
  });

  it('rebuilds the core puzzles when the package store replaces its extra puzzles, and plays them at once', async () => {
    const { store, corePackageStore, repository } = setUp({ count: 3 });
    await store.initOnce();
    corePackageStore.play({ additionalCorePuzzles: new ListIteratorFake([901, 902], repository) });
    // Polled because the rebuild finishes some time after `play` returns; three core puzzles and
    // two extra ones make five.
    await expect.poll(() => store.totalPuzzleCount).toBe(5);
    expect(store.remainingPuzzleIds.slice(-2)).toEqual([901, 902]);
  });

  it('follows a level raised on another device', async () => {
    const { store, core } = setUp();
    await store.initOnce();
    // Changes the stored values without going through the store, which must pick them up by
    // itself.
    core.replaceFromOutside({ level: 12, prestige_level: 2 });
    await expect.poll(() => [store.level, store.prestigeLevel]).toEqual([12, 2]);
  });
});

describe('NativeProgressStoreDebug', () => {
  async function debugStore(count = 40) {
    const setup = setUp({ count, Store: NativeProgressStoreDebug });
    await setup.store.initOnce();
    // `setUp` returns the base type; the cast holds because the debug class was passed in as
    // `Store`.
    return { ...setup, store: setup.store as NativeProgressStoreDebug };
  }

  // Round and position are the quotient and remainder of level by puzzle count: 2500 gives 2 and
  // 500. Levels 999 and 1000 sit on either side of a round's start.
  it.each([
    { level: 2500, prestige: 2, position: 500 },
    { level: 999, prestige: 0, position: 999 },
    { level: 1000, prestige: 1, position: 0 },
  ])(
    'with 1,000 puzzles, level $level is round $prestige at position $position',
    async ({ level, prestige, position }) => {
      const { store, core } = await debugStore(1000);
      await store.setLevel(level);
      expect([store.level, store.prestigeLevel, store.solvedPuzzleCount]).toEqual([level, prestige, position]);
      // `setLevel` writes the prestige level only when the round changes, so for level 999 the key
      // is absent and reads as 0.
      expect([core.data.get('level'), core.data.get('prestige_level') ?? 0]).toEqual([level, prestige]);
    },
  );

  it('puts the level at or just below each unlock threshold', async () => {
    const { store } = await debugStore();
    await store.setToChallengesThreshold(false);
    expect([store.level, store.dailyUnlocked, store.challengesUnlocked, store.miniGamesUnlocked]).toEqual([
      19,
      true,
      false,
      false,
    ]);
    await store.setToMiniGameThreshold(true);
    // Coming down from the mini game threshold shows that lowering the level locks features again.
    await store.setToDailyThreshold(false);
    expect([store.level, store.dailyUnlocked]).toEqual([10, false]);
  });

  it('moves the level along with the package position, and refuses a position outside the package', async () => {
    const { store, corePackageStore, repository } = await debugStore();
    const packageIds = Array.from({ length: 20 }, (_, i) => 901 + i);
    // The repository starts with only the first two of these twenty ids, so the rest are added
    // before the package is played.
    for (const id of packageIds) repository.puzzles.set(id, puzzle(id));
    const iterator = new ListIteratorFake(packageIds, repository);
    await iterator.moveBy(5, 300);
    corePackageStore.play({
      activePackage: new CorePackage(7, new CalendarDate(2025, 3, 3), packageIds),
      activePackagePuzzles: iterator,
    });
    // Moves the core content only; the package stays at position 5, which the next step counts
    // from.
    await store.setLevel(300);

    await store.setPackageProgress(12);
    // 300 + 12 - 5 = 307; going back to position 0 then gives 307 + 0 - 12 = 295.
    expect([store.level, iterator.consumed]).toEqual([307, 12]);
    await store.setPackageProgress(0);
    expect([store.level, iterator.consumed]).toEqual([295, 0]);
    await expect(store.setPackageProgress(21)).rejects.toMatchObject({
      name: 'ArgumentRangeError',
      argumentName: 'progress',
    });
    // The range check comes before any change, so position 21 of 20 leaves the level as it was.
    expect(store.level).toBe(295);
  });
});
