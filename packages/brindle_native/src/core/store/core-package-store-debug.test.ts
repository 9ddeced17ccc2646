/*
 * Exercises the debug store against real repositories and a real loader, with faked storage,
 * puzzles and network. Each test calls setUp, which stores the given packages, builds the chain
 * from storage to store and finishes initialisation before handing it over. The HTTP client
 * rejects every request and records the URL, so tests can tell which package set was asked for.
 * Stores register themselves for disposal after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { HttpClient } from '@brindle/shared/common/service/http/http-client';
import type { HttpResponse } from '@brindle/shared/common/service/http/http-response';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { puzzle, PuzzleRepositoryFake } from '@brindle/shared/core/testing/progress-doubles';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { CorePackageLoaderDebug } from '../service/core-package-loader';
import { CorePackageResourceConfigDebug } from '../service/core-package-resource-config';
import { CorePackageRepositoryImpl } from '../storage/core-package-repository';
import { NativeCorePackageProgressRepository } from '../storage/native-core-package-progress-repository';
import { NativeCorePackageStorage } from '../storage/native-core-package-storage';
import { CorePackageStoreDebug } from './core-package-store-debug';

failOnLeakedDisposers();
recordLogs();

/** Answers nothing; remembers where it was asked. */
class OfflineClient extends HttpClient {
  readonly urls: string[] = [];

  override get(url: string): Promise<HttpResponse> {
    this.urls.push(url);
    // Rejects rather than throws, as a failed request would, after the URL has been recorded.
    return Promise.reject(new TypeError('offline'));
  }
}

/**
 * Collects the stores created by setUp so that afterEach can dispose them even when an expectation
 * failed.
 */
const stores: CorePackageStoreDebug[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Has no zone suffix, so it is 10:00 local time; the start dates of the fake packages are
  // derived from this day.
  vi.setSystemTime(new Date('2025-03-05T10:00:00'));
});
afterEach(() => {
  // Disposes the stores while the fake clock is still installed, and splice empties the list for
  // the next test.
  for (const store of stores.splice(0)) store.dispose();
  vi.useRealTimers();
  ValueMapper.resetForTest();
});

async function setUp(stored: CorePackage[] = []) {
  const synced = ['core_package', 'core_package_progress'].map(
    (name) => new StorageAdapterFake(name, { announcesChanges: true }),
  );
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const storage = new NativeCorePackageStorage(provider);
  // Written before the store exists, so initialisation already finds these packages.
  for (const corePackage of stored) await storage.packages.set(corePackage.id, corePackage);
  // A throwaway loader, needed only to learn the puzzle ids of the fake packages. The puzzle
  // repository must know those ids before the loader under test is built with it.
  const loaderProbe = new CorePackageLoaderDebug(
    new CorePackageResourceConfigDebug({ assetServer: '', debugAssetService: '' }),
    new OfflineClient(),
    new PuzzleRepositoryFake(),
  );
  const fakeIds = loaderProbe.fakePackages.flatMap((corePackage) => corePackage.puzzleIds);
  const storedIds = stored.flatMap((corePackage) => corePackage.puzzleIds);
  const puzzles = new PuzzleRepositoryFake([...fakeIds, ...storedIds].map((id) => puzzle(id)));
  // Separate from the probe's client, so the recorded URLs belong to the store under test alone.
  const client = new OfflineClient();
  const resourceConfig = new CorePackageResourceConfigDebug({
    assetServer: 'https://assets',
    debugAssetService: 'https://debug',
  });
  const loader = new CorePackageLoaderDebug(resourceConfig, client, puzzles);
  const timeProvider = new TimeProvider();
  const repository = new CorePackageRepositoryImpl(storage, { connected: true }, timeProvider, loader, puzzles);
  const store = new CorePackageStoreDebug({
    experimentConfig: { corePackageUi: 'modern' },
    timeProvider,
    corePackageStorage: storage,
    corePackageProgressRepository: new NativeCorePackageProgressRepository(provider),
    corePackageRepository: repository,
    puzzleRepository: puzzles,
    gameConfig: new GameConfig(),
    screens: { showNewPackageDialog: async () => {}, openCoreGuessAboveHome: async () => {} },
    resourceConfig,
    loader,
  });
  // Level 300 lies above the unlock level, so only the activatable package decides whether
  // activation is possible.
  store.linkProgressStore({ level: 300 });
  stores.push(store);
  await store.initOnce();
  return { store, client, loader };
}

/**
 * One puzzle per package: package 5 holds puzzle 501.
 */
const pkg = (id: number, start: string) => new CorePackage(id, CalendarDate.fromString(start), [id * 100 + 1]);

describe('CorePackageStoreDebug', () => {
  it('lists the stored packages at start and selects the latest', async () => {
    // Stored in reverse order to show that the list comes back sorted by start day, which makes
    // the last entry the latest.
    const { store } = await setUp([pkg(2, '2025-03-10'), pkg(1, '2025-03-03')]);
    expect(store.allPackages.map((p) => p.id)).toEqual([1, 2]);
    expect(store.selectedPackage?.id).toBe(2);
  });

  it('loads the two fake packages without the network, selects #1 and resets the active and activatable package', async () => {
    const { store, client } = await setUp([pkg(5, '2025-03-03')]);
    // Makes package 5 active first; without that, the null checks after the reload would prove
    // nothing.
    await store.activatePackage(store.allPackages[0]!, 'debugMenu');
    expect(store.internalActivePackage?.id).toBe(5);

    await store.reloadPackages('fake');
    expect(client.urls).toEqual([]);
    expect(store.allPackages.map((p) => `${p.startDate} #${p.id} (${p.puzzleIds.length})`)).toEqual([
      '2025-03-05 #0 (19)',
      '2025-03-06 #1 (20)',
    ]);
    // The previous selection, package 5, is not in the new list, so the selection falls to the
    // last entry.
    expect(store.selectedPackage?.id).toBe(1);
    // Fake package #0 starts today, yet nothing is activatable: the reset clears the offer and
    // does not search for a new one.
    expect([store.internalActivePackage, store.activatablePackage]).toEqual([null, null]);
  });

  it('keeps the selection by id across a reload and asks the draft set only while Draft is chosen', async () => {
    const { store, client } = await setUp();
    await store.reloadPackages('fake');
    // Picks the first package on purpose, because the last one would also be selected by the
    // fallback.
    store.setSelectedPackage(store.allPackages[0]!);

    await store.reloadPackages('fake');
    expect(store.selectedPackage?.id).toBe(0);

    await store.reloadPackages('draft');
    await store.reloadPackages('published');
    // One request per reload: the draft flag is set for the first and cleared again for the
    // second.
    expect(client.urls).toEqual(['https://debug/core-package/es/list/debug', 'https://assets/core-package/es/list']);
    // The stored packages are cleared before loading, so a failed download leaves an empty list
    // and no selection.
    expect([store.allPackages, store.selectedPackage]).toEqual([[], null]);
  });

  it('makes any package activatable', async () => {
    const { store } = await setUp([pkg(1, '2025-01-06')]);
    // The package's week ended long before the fake date; setting it directly bypasses the date
    // check.
    store.makePackageActivatable(store.allPackages[0]!);
    expect(store.canActivatePackage).toBe(true);
  });
});
