/*
 * Checks the package store's rules for offering, activating, replacing and completing packages,
 * across dates, levels and experiment values. setUp builds a store on faked storage with an
 * in-memory package list, and returns it together with the handles a test needs to change inputs
 * or inspect effects. It does not initialise the store, so a test can write stored progress first
 * and then call initOnce. Time is faked throughout, because the offers depend on the day and the
 * store refreshes itself at midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { RecordingAnalyticsAdapter } from '@brindle/shared/common/analytics/recording-analytics-adapter';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import { CorePackageCompleted, CorePackageInProgress } from '@brindle/shared/core/model/core-package-progress';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { puzzle, PuzzleRepositoryFake } from '@brindle/shared/core/testing/progress-doubles';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { NativeCorePackageProgressRepository } from '../storage/native-core-package-progress-repository';
import { NativeCorePackageStorage } from '../storage/native-core-package-storage';
import { CorePackageStoreDebug } from './core-package-store-debug';
import { CorePackageStoreImpl, type NewCorePackageDialogOptions } from './core-package-store';

failOnLeakedDisposers();

const day = (text: string) => CalendarDate.fromString(text);
/** Package n starts on `start` and holds the puzzles n01, n02, n03. */
const pkg = (id: number, start: string) =>
  new CorePackage(
    id,
    day(start),
    [1, 2, 3].map((k) => id * 100 + k),
  );

/**
 * Filled by setUp; a test may create several stores, and all of them are disposed afterwards.
 */
const stores: CorePackageStoreImpl[] = [];
let analytics: RecordingAnalyticsAdapter;

beforeEach(() => {
  vi.useFakeTimers();
  analytics = new RecordingAnalyticsAdapter();
  Analytics.addAdapter(analytics);
});
afterEach(() => {
  // Disposal comes before the real timers return, while the stores' midnight timers still belong
  // to the fake clock.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
  Analytics.resetForTest();
  ValueMapper.resetForTest();
});

/**
 * By default today lies in the first package's week and the level is exactly the unlock level, so
 * package 1 can be activated without further options.
 */
function setUp({
  packages = [pkg(1, '2025-03-03'), pkg(2, '2025-03-10')],
  today = '2025-03-05',
  level = 210,
  ui = 'modern' as CorePackageUi,
  debug = false,
} = {}) {
  // 10:00 local time, so the next midnight is 14 hours away. It has to be set before the store
  // reads the day.
  vi.setSystemTime(new Date(`${today}T10:00:00`));
  const synced = ['core_package', 'core_package_progress'].map(
    (name) => new StorageAdapterFake(name, { announcesChanges: true }),
  );
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const storage = new NativeCorePackageStorage(provider);
  const progress = new NativeCorePackageProgressRepository(provider);
  // Knows exactly the puzzles of the given packages; for package 1 these are 101, 102 and 103.
  const puzzles = new PuzzleRepositoryFake(packages.flatMap((p) => p.puzzleIds.map((id) => puzzle(id))));
  const experimentConfig = { corePackageUi: ui };
  const dialogs: NewCorePackageDialogOptions[] = [];
  let corePagesOpened = 0;
  const deps = {
    experimentConfig,
    timeProvider: new TimeProvider(),
    corePackageStorage: storage,
    corePackageProgressRepository: progress,
    corePackageRepository: {
      get: async (id: number) => packages.find((p) => p.id === id) ?? null,
      // The store compares each package with its successor, so the list must be ordered by start.
      // The sort is stable, so packages starting on the same day keep the order given.
      all: async () => [...packages].sort((a, b) => a.startDate.compareTo(b.startDate)),
      // Needed only to satisfy the debug store's wider dependency type.
      clear: async () => {},
      update: async () => {},
    },
    puzzleRepository: puzzles,
    gameConfig: new GameConfig(),
    screens: {
      // Resolves at once, as if the player had closed the dialog immediately.
      showNewPackageDialog: async (options: NewCorePackageDialogOptions) => void dialogs.push(options),
      openCoreGuessAboveHome: async () => void (corePagesOpened += 1),
    },
  };
  const store = debug
    ? new CorePackageStoreDebug({ ...deps, resourceConfig: never(), loader: never() })
    : new CorePackageStoreImpl(deps);
  const link = { level };
  store.linkProgressStore(link);
  stores.push(store);
  // The page count is returned as a function, since a plain number would stay at its value from
  // setup time.
  return { store, storage, progress, dialogs, link, experimentConfig, corePagesOpened: () => corePagesOpened };
}

/**
 * Fills dependencies a test does not touch. The debug store uses the loader and resource
 * configuration only in reloadPackages, which therefore must not be called here.
 */
function never<T>(): T {
  return undefined as T;
}

const events = (name: string) => analytics.events.filter((event) => event.name === name).map((event) => event.params);

describe('CorePackageStoreImpl', () => {
  it('offers the package whose range holds today, up to the next start, and names the next start day', async () => {
    const back2back = [pkg(1, '2025-03-03'), pkg(2, '2025-03-10')];
    // Columns are the case name, the packages, today, the expected activatable id and the expected
    // next start day. In the first case package 1 covers 3 March up to but not including 10 March,
    // so it is still offered on the 9th.
    const cases: Array<[string, CorePackage[], string, number | null, string | null]> = [
      ['first week, last day', back2back, '2025-03-09', 1, '2025-03-10'],
      ['second package from its start', back2back, '2025-03-10', 2, null],
      ['mid-week, next start ahead', back2back, '2025-03-05', 1, '2025-03-10'],
      ['before any package', back2back, '2025-03-02', null, '2025-03-03'],
      ["a last package's week", [pkg(1, '2025-03-03')], '2025-03-09', 1, null],
      ['after the last week', [pkg(1, '2025-03-03')], '2025-03-10', null, null],
      ['two on one day: the later counts', [pkg(1, '2025-03-03'), pkg(2, '2025-03-03')], '2025-03-04', 2, null],
      ['a long gap keeps the earlier', [pkg(1, '2025-03-03'), pkg(2, '2025-03-20')], '2025-03-15', 1, '2025-03-20'],
    ];
    // Each case gets its own store and storage, so no offer carries over from the case before.
    for (const [name, packages, today, activatable, next] of cases) {
      const { store } = setUp({ packages, today });
      await store.initOnce();
      expect(store.activatablePackage?.id ?? null, name).toBe(activatable);
      expect(store.nextPackageStartDate?.toString() ?? null, name).toBe(next);
    }
  });

  it('never offers a completed package', async () => {
    const { store, progress } = setUp();
    // Stored before initialisation, which is when the first search for an activatable package
    // reads the progress. Package 2 has not started yet, so nothing else can take its place.
    await progress.set(1, CorePackageCompleted.instance);
    await store.initOnce();
    expect(store.activatablePackage).toBeNull();
  });

  it('activates only from the unlock level', async () => {
    // One level below the unlock level; the package itself is already activatable.
    const { store, link, dialogs } = setUp({ level: 209 });
    await store.initOnce();
    expect([store.canActivatePackage, await store.maybeActivatePackage('home')]).toEqual([false, false]);
    expect([store.activePackage, dialogs.length]).toEqual([null, 0]);
    // The link is a plain object that MobX cannot track. The new level still counts, because a
    // computed value that no reaction observes is recalculated at each read.
    link.level = 210;
    expect(await store.maybeActivatePackage('home')).toBe(true);
    expect(store.activePackage?.id).toBe(1);
  });

  it('shows the dialog, with the introduction only the first time, and opens the core page for every source but the guess page', async () => {
    const { store, dialogs, corePagesOpened, storage } = setUp();
    await store.initOnce();
    await store.maybeActivatePackage('home');
    expect(dialogs).toEqual([{ ui: 'modern', nextPackageStartDate: day('2025-03-10'), showIntroduction: true }]);
    // Activating clears the offer, so the same package is not proposed again.
    expect([corePagesOpened(), store.activatablePackage]).toEqual([1, null]);
    expect(await storage.hasSeenNewPackageDialog.get()).toBe(true);
    // Package 2 has not started yet, but activatePackage does not check the date; only
    // maybeActivatePackage asks for an offered package.
    await store.activatePackage(pkg(2, '2025-03-10'), 'coreGuess');
    expect([dialogs[1]?.showIntroduction, corePagesOpened()]).toEqual([false, 1]);
    expect(events('core_package_activated')).toEqual([
      { package_id: 1, total_puzzles: 3, test_segment: 'modern', source: 'home' },
      { package_id: 2, total_puzzles: 3, test_segment: 'modern', source: 'coreGuess' },
    ]);
  });

  it('ends a running package when another is activated; it keeps its progress and later comes back as additional puzzles', async () => {
    const { store, progress } = setUp();
    await store.initOnce();
    await store.maybeActivatePackage('home');
    // Moves from puzzle 101 to 102, leaving two of three puzzles, the count expected in the event
    // below.
    await store.activePackagePuzzles!.next(211);
    // Also moves the faked clock, so the active time is 90,000 ms, reported as 90 seconds.
    vi.advanceTimersByTime(90_000);
    await store.activatePackage(pkg(2, '2025-03-10'), 'debugMenu');
    expect(events('core_package_deactivated')).toEqual([
      { package_id: 1, active_time: 90, total_puzzles: 3, remaining_puzzle_count: 2 },
    ]);
    expect(String(await progress.get(1))).toBe('CorePackageInProgress(currentPuzzleId: 102)');
    store.dispose();

    // A second setup has its own empty storage, so the progress reached above is written by hand.
    // On 12 March package 1 is a past package, since its start plus seven days is 10 March, while
    // package 2 is still in its week.
    const later = setUp({ today: '2025-03-12' });
    await later.progress.set(1, new CorePackageInProgress(102));
    await later.store.initOnce();
    expect(later.store.additionalCorePuzzles.remainingIds).toEqual([102, 103]);
  });

  it('under control records the activation without loading or showing anything', async () => {
    const { store, dialogs, storage } = setUp({ ui: 'control' });
    await store.initOnce();
    expect(await store.maybeActivatePackage('home')).toBe(true);
    // activePackage stays null although the package was recorded, because it is hidden when
    // packages are not playable.
    expect([store.activePackage, store.activePackagePuzzles, dialogs.length]).toEqual([null, null, 0]);
    expect(await storage.activePackageId.get()).toBe(1);
    expect(events('core_package_activated')).toHaveLength(1);
    expect(store.additionalCorePuzzles.total).toBe(0);
  });

  it('under standard, the default, does nothing at all', async () => {
    const { store } = setUp({ ui: 'standard' });
    await store.initOnce();
    // Package 2 starts within five days, so the null start date shows that initialisation stopped
    // before looking at packages.
    expect([store.activatablePackage, store.nextPackageStartDate, store.additionalCorePuzzles.total]).toEqual([
      null,
      null,
      0,
    ]);
    expect(await store.maybeActivatePackage('home')).toBe(false);
  });

  it('completes a package once, hands play back and ignores a repeated report', async () => {
    const { store, storage, progress } = setUp();
    await store.initOnce();
    await store.maybeActivatePackage('home');
    const iterator = store.activePackagePuzzles!;
    const storedId = storage.activePackageId;
    // Bound to its object, because the method is called through a plain variable after the
    // replacement.
    const deleteId = storedId.delete.bind(storedId);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the deletion of the stored id. Until the gate opens the package still counts as
    // active, so only the store's memory of the handled completion can stop the second report.
    storedId.delete = () => gate.then(deleteId);
    // Plays all puzzles from level 211 on, one level per puzzle.
    for (let level = 211; iterator.hasMore; level++) await iterator.next(level);
    // Reported again while the deactivation is still under way.
    await iterator.moveBy(0, 214);
    release();
    // The iterator does not await the completion handling, so the test has to wait for its effect.
    await vi.waitFor(() => expect(store.activePackagePuzzles).toBeNull());
    // A reloaded iterator over the stored completed progress reports completion again.
    await iterator.reset();
    // Skips all three puzzles at once. By now no package is active, so this report is rejected by
    // the check against the active package.
    await iterator.moveBy(3, 214);
    // Runs only timers that are already waiting; the midnight timer re-arms itself, so running
    // until none is left would not end.
    await vi.runOnlyPendingTimersAsync();
    expect(events('core_package_completed')).toHaveLength(1);
    expect([await storage.activePackageId.get(), await storage.activationDate.get()]).toEqual([null, null]);
    expect(await progress.get(1)).toBe(CorePackageCompleted.instance);
    expect(store.activePackage).toBeNull();
  });

  it('re-evaluates at every local midnight', async () => {
    const { store } = setUp({ today: '2025-03-09' });
    await store.initOnce();
    expect(store.activatablePackage?.id).toBe(1);
    // 10:00 plus 14 hours is midnight on 10 March, where package 1's range ends and package 2's
    // begins.
    await vi.advanceTimersByTimeAsync(14 * 3_600_000);
    expect(store.activatablePackage?.id).toBe(2);
    // The second midnight finds no new candidate, and package 2 has to stay offered all the same.
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(store.activatablePackage?.id).toBe(2);
  });

  it('in the debug store restarts a package at its first puzzle', async () => {
    const { store, progress } = setUp({ debug: true });
    // Stored at the last puzzle, so a store that kept the progress would show only [103].
    await progress.set(1, new CorePackageInProgress(103));
    await store.initOnce();
    await store.maybeActivatePackage('debugMenu');
    expect(store.activePackagePuzzles?.remainingIds).toEqual([101, 102, 103]);
  });
});
