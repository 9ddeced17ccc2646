/*
 * Drives the puzzle repository through its bundle, file and remote sources, with a server double
 * behind the remote one. setUp builds storage, directory and repository; a test then calls init
 * and perhaps update, and reads the result back through the repository, the cache file and the
 * stored stamps. The server and the log recorder are shared by the tests, while each setUp call
 * makes its own storage and repository. The hooks reset the server, clock and mapper registry
 * around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import {
  AssetServerDouble,
  connectivity,
  PackedListFiles,
  puzzle,
  puzzleList,
  supportDirectory,
} from '../testing/daily-fixtures';
import { BundleDailyPuzzleSource } from './bundle-daily-sources';
import { CACHED_PUZZLES_FILE, FileDailyPuzzleSource } from './file-daily-sources';
import { NativeDailyPuzzleRepository } from './native-daily-puzzle-repository';
import { NativeDailyStorage } from './native-daily-storage';
import { RemoteDailyPuzzleSource } from './remote-daily-puzzle-source';

/**
 * A whole second, so that the stamp read back from storage can equal it: stored times come back
 * without their milliseconds.
 */
const NOW = new Date('2024-05-15T12:00:00Z');
const key = (date: string, type: 'normal' | 'bonus' = 'normal') =>
  new DailyPuzzleKey(CalendarDate.fromString(date), type);
/**
 * Ids tell the origin of a puzzle: 100_xxx is packed, 200_xxx cached and 300_xxx downloaded, so an
 * expected id shows which list won. 2 May has both types, to prove that the type is part of the
 * key.
 */
const PACKED = puzzleList('2024-05-01T00:00:00Z', [
  puzzle('2024-05-01', 100_001),
  puzzle('2024-05-02', 100_002),
  puzzle('2024-05-02', 100_003, 'bonus'),
]);

const server = new AssetServerDouble();
const logs = recordLogs();
let repositories: NativeDailyPuzzleRepository[] = [];

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  // Only Date is faked. Real timers must go on running, because the stubbed scheduler below
  // resolves through setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  for (const repository of repositories) repository.dispose();
  repositories = [];
  vi.useRealTimers();
  // Each NativeDailyStorage registers a mapper in ValueMapper's shared registry, so the registry
  // is emptied before the next test builds its own.
  ValueMapper.resetForTest();
});

async function setUp({ cached, packed = PACKED }: { cached?: DailyPuzzleUpdate; packed?: DailyPuzzleUpdate } = {}) {
  const directory = supportDirectory();
  // Written through a separate source object before the repository exists, so the repository finds
  // the file as an earlier run would have left it.
  if (cached) await new FileDailyPuzzleSource(() => directory).save(cached);
  const storage = new NativeDailyStorage(new StorageProviderFake());
  // The order matters: a later local list replaces puzzles of an earlier one that have the same
  // key, so the file must follow the bundle.
  const repository = new NativeDailyPuzzleRepository(connectivity(), storage, [
    new BundleDailyPuzzleSource(new PackedListFiles({ puzzles: packed })),
    new FileDailyPuzzleSource(() => directory),
    new RemoteDailyPuzzleSource(server.resources, storage, new TimeProvider(), new HttpClient()),
  ]);
  repositories.push(repository);
  return { directory, storage, repository };
}

/**
 * Follows the order of the keys and skips those without a puzzle, so a missing puzzle shortens the
 * list instead of leaving a gap.
 */
const ids = async (repository: NativeDailyPuzzleRepository, ...keys: DailyPuzzleKey[]) =>
  [...(await repository.getAll(keys)).values()].map((p) => p.id);

describe('NativeDailyPuzzleRepository', () => {
  it('puts the cached list over the packed one', async () => {
    const { repository } = await setUp({
      cached: puzzleList('2024-05-10T00:00:00Z', [puzzle('2024-05-02', 200_002), puzzle('2024-05-20', 200_020)]),
    });
    await repository.init();
    // For 2 May the cached 200_002 replaces the packed 100_002, while the bonus puzzle of that day
    // stays 100_003 because its key differs.
    expect(
      await ids(repository, key('2024-05-01'), key('2024-05-02'), key('2024-05-20'), key('2024-05-02', 'bonus')),
    ).toEqual([100_001, 200_002, 200_020, 100_003]);
    expect(logs.messages('info')).toEqual(
      expect.arrayContaining(['Added 3 daily puzzles from bundle source', 'Added 2 daily puzzles from file source']),
    );
  });

  it('answers a key without a puzzle with nothing, false, or the failure that names it', async () => {
    const { repository } = await setUp();
    expect(await repository.getOrNull(key('2024-05-09'))).toBeNull();
    expect(await repository.exists(key('2024-05-09'))).toBe(false);
    // A puzzle carries a date and a type itself, so it can be passed where a key is expected.
    expect(await repository.exists(puzzle('2024-05-01'))).toBe(true);
    await expect(repository.get(key('2024-05-09'))).rejects.toThrow('Failed to load daily puzzle 2024-05-09_normal');
  });

  it('merges a download into the known puzzles and caches exactly the download', async () => {
    const { directory, storage, repository } = await setUp();
    server.servePuzzles('normal', [puzzle('2024-05-02', 300_002), puzzle('2024-05-03', 300_003)]);
    server.servePuzzles('bonus', []);
    await repository.init();
    // Needs no force: no download stamp is stored yet, so the remote source does not wait.
    await repository.update();
    expect(await ids(repository, key('2024-05-01'), key('2024-05-02'), key('2024-05-03'))).toEqual([
      100_001, 300_002, 300_003,
    ]);
    // Memory now holds four puzzles, two packed and two downloaded, but the file has just the
    // downloaded two. Packed puzzles need no copy there, as the bundle is read again at each
    // start.
    const cached = JSON.parse(await directory.readText(CACHED_PUZZLES_FILE)) as { time: string; puzzles: unknown[] };
    expect(cached).toMatchObject({ time: '2024-05-15T12:00:00Z', puzzles: [{ id: 300_002 }, { id: 300_003 }] });
    expect(await storage.lastPuzzleUpdate.get()).toEqual(NOW);
  });

  it('lets other tasks run between reading, applying and caching, with the same result', async () => {
    let yields = 0;
    vi.stubGlobal('scheduler', {
      // The counter goes up when the arguments are evaluated, that is, at the call of yield and
      // not when the timer fires. The number handed to resolve is not used.
      yield: () => new Promise<void>((resolve) => setTimeout(resolve, 0, ++yields)),
    });
    try {
      const { directory, repository } = await setUp({
        cached: puzzleList('2024-05-10T00:00:00Z', [puzzle('2024-05-20', 200_020)]),
      });
      server.servePuzzles('normal', [puzzle('2024-05-02', 300_002)]);
      server.servePuzzles('bonus', []);
      await repository.init();
      await repository.update();
      expect(await ids(repository, key('2024-05-01'), key('2024-05-02'), key('2024-05-20'))).toEqual([
        100_001, 300_002, 200_020,
      ]);
      const cached = JSON.parse(await directory.readText(CACHED_PUZZLES_FILE)) as { puzzles: unknown[] };
      // An exact match, so a further field in the file would fail here. The puzzle of 20 May is
      // still known in memory but gone from the file, since a download replaces the cached list as
      // a whole.
      expect(cached.puzzles).toEqual([
        { id: 300_002, date: '2024-05-02', solution: expect.any(String), copyrights: expect.any(Array) },
      ]);
      // Two for writing the cache in the set-up and four for the download; the local lists are parsed off the thread.
      expect(yields).toBe(6);
    } finally {
      // In the finally block, so that a failed expectation does not leave the counting scheduler
      // to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('leaves memory, file and stamps as they were when one list fails', async () => {
    const { directory, storage, repository } = await setUp();
    server.servePuzzles('normal', [puzzle('2024-05-02', 300_002)]);
    // The normal list arrives intact, yet its 300_002 must not show up: both lists count as one
    // download.
    server.servePuzzles('bonus', { status: 503, body: 'busy' });
    await repository.init();
    await repository.update({ force: true });
    expect(await ids(repository, key('2024-05-02'))).toEqual([100_002]);
    expect(await directory.fileExists(CACHED_PUZZLES_FILE)).toBe(false);
    expect([await storage.lastPuzzleUpdate.get(), await storage.lastPuzzleDownload.get()]).toEqual([null, null]);
  });

  it('fails to start when no local list has a puzzle', async () => {
    // An empty list loads without error and adds nothing, so the failure comes from the check for
    // an empty map after the local sources were tried.
    const { repository } = await setUp({ packed: puzzleList('2024-05-01T00:00:00Z', []) });
    await expect(repository.init()).rejects.toThrow('Failed to load puzzles from any source');
  });
});
