/*
 * Runs the package repository with its real loader, resource config and HTTP client over a
 * scripted connection, so that requests, parsing, storage and logging are tested together. `setUp`
 * builds a fresh server, storage and puzzle store for each case and returns them for inspection.
 * The clock stands still at `NOW`, which lets a test place the last download at an exact distance
 * in the past. Tests call the repository directly and never `init`, so nothing refreshes on its
 * own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { HttpRetryException } from '@brindle/shared/common/service/http/http-retry-exception';
import { ScriptedConnection } from '@brindle/shared/common/service/http/scripted-connection';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePackage } from '@brindle/shared/core/model/core-package';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { PuzzleRepositoryFake } from '@brindle/shared/core/testing/progress-doubles';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { CorePackageLoaderImpl } from '../service/core-package-loader';
import { CorePackageResourceConfigImpl } from '../service/core-package-resource-config';
import { CorePackageRepositoryImpl } from './core-package-repository';
import { NativeCorePackageStorage } from './native-core-package-storage';

const logs = recordLogs();
afterEach(() => ValueMapper.resetForTest());

const HOST = 'http://assets.test';
const HOUR_MS = 3_600_000;
const NOW = new Date('2025-03-05T12:00:00Z');

/**
 * Puzzle ids are derived from the package id, so the packages used here never share one: package 1
 * holds 11 and 12, package 2 holds 21 and 22.
 */
const packageDocument = (id: number, startDate = '2025-03-03') => ({
  id,
  startDate,
  puzzles: [1, 2].map((k) => ({ id: id * 10 + k, solution: 'SOL', copyrights: ['', '', '', ''] })),
});

type Answer = object | Error;

/** A server offering `offered`; `answers` overrides single package documents. */
function setUp({ offered = [1, 2], answers = {} }: { offered?: number[]; answers?: Record<number, Answer> } = {}) {
  // The last path segment decides the answer: `list` gives the offered ids, and a number gives
  // that package's override or, without one, its default document.
  const connection = new ScriptedConnection((request) => {
    const id = request.url.split('/').pop()!;
    const answer: Answer =
      id === 'list'
        ? { packages: offered.map((offeredId) => ({ id: offeredId })) }
        : (answers[Number(id)] ?? packageDocument(Number(id)));
    // An `Error` given as an answer is thrown in place of a response, which is how a test makes a
    // single download fail.
    if (answer instanceof Error) throw answer;
    return ScriptedConnection.status(200, JSON.stringify(answer));
  });
  const storage = new NativeCorePackageStorage(new StorageProviderFake());
  const puzzles = new PuzzleRepositoryFake();
  const loader = new CorePackageLoaderImpl(
    new CorePackageResourceConfigImpl({ assetServer: HOST, debugAssetService: 'http://debug.test' }),
    new HttpClient(connection),
  );
  const repository = new CorePackageRepositoryImpl(
    storage,
    { connected: true },
    new TimeProvider({ now: () => NOW.getTime() }),
    loader,
    puzzles,
  );
  const urls = () => connection.requests.map((request) => request.url.replace(HOST, ''));
  return { repository, storage, puzzles, urls };
}

const storedIds = async (repository: CorePackageRepositoryImpl) => (await repository.all()).map((stored) => stored.id);

describe('CorePackageRepositoryImpl', () => {
  it('lists again only 8 hours after the last download, unless forced', async () => {
    // Columns are name, age of the last download, `force` and whether the list is requested. An
    // age of 28,740,000 ms is below the 28,800,000 ms interval and skips the request; an age equal
    // to the interval no longer does.
    const cases: Array<[string, number, boolean, boolean]> = [
      ['7 h 59 min ago', 8 * HOUR_MS - 60_000, false, false],
      ['exactly 8 h ago', 8 * HOUR_MS, false, true],
      ['a minute ago, forced', 60_000, true, true],
    ];
    for (const [name, ago, force, lists] of cases) {
      const { repository, storage, urls } = setUp({ offered: [] });
      await storage.lastPackagesDownloadDate.set(new Date(NOW.getTime() - ago));
      await repository.update({ force });
      expect(urls().includes('/core-package/es/list'), name).toBe(lists);
    }
  });

  it('downloads the offered packages, puzzles first, and answers them by start day', async () => {
    const { repository, storage, puzzles, urls } = setUp({
      offered: [2, 1],
      answers: { 2: packageDocument(2, '2025-03-10') },
    });
    await repository.update();
    // Requests follow the order of the offered list, 2 before 1, while `all` sorts by start day
    // and so answers 1 before 2.
    expect(urls()).toEqual(['/core-package/es/list', '/core-package/es/2', '/core-package/es/1']);
    expect((await repository.all()).map(String)).toEqual([
      'CorePackage{id: 1, startDate: 2025-03-03, puzzleIds: [11, 12]}',
      'CorePackage{id: 2, startDate: 2025-03-10, puzzleIds: [21, 22]}',
    ]);
    // `sort()` without a comparer orders numbers as text, which matches numeric order here because
    // all four ids have two digits.
    expect([...puzzles.puzzles.keys()].sort()).toEqual([11, 12, 21, 22]);
    expect(await storage.lastPackagesDownloadDate.get()).toEqual(NOW);
  });

  it('with a list naming only stored packages says so unforced, counts 0 forced, and writes the date both times', async () => {
    for (const force of [false, true]) {
      const { repository, storage } = setUp({ offered: [1] });
      // Storing the one offered package beforehand leaves no new ids, so both passes reach the
      // branch where only `force` decides the message.
      await storage.packages.set(1, new CorePackage(1, new CalendarDate(2025, 3, 3), [11]));
      await repository.update({ force });
      const expected = force ? 'Downloading 0 new core packages.' : 'Did not receive any new core packages.';
      expect(logs.messages('info')).toContain(expected);
      expect(await storage.lastPackagesDownloadDate.get()).toEqual(NOW);
      // Emptied after each pass, so the forced pass is judged by its own messages alone.
      logs.entries.length = 0;
    }
  });

  it('leaves no package record behind when its puzzles cannot be saved, and tries again at the next update', async () => {
    const { repository, storage, puzzles } = setUp({ offered: [1] });
    // This failure is no `HttpRetryException`, so it passes through both inner catches up to
    // `update`, which logs it and skips writing the date. With the date still null, the next
    // unforced update is not held back.
    puzzles.saveAll = async (_: readonly CorePuzzle[]) => {
      throw new Error('disk full');
    };
    await repository.update();
    expect(await storedIds(repository)).toEqual([]);
    expect(await storage.lastPackagesDownloadDate.get()).toBeNull();
    expect(logs.messages('error')).toEqual(['Failed to download new core packages']);
  });

  it('refuses documents it cannot trust and keeps what is stored', async () => {
    // One document each for a day that does not exist, an id other than the requested 1, and a
    // negative puzzle id. Each must be refused before its puzzles or its package are stored.
    const bad: Answer[] = [
      { id: 1, startDate: '2025-02-30', puzzles: [] },
      { id: 7, startDate: '2025-03-03', puzzles: [] },
      { id: 1, startDate: '2025-03-03', puzzles: [{ id: -5, solution: 'SOL', copyrights: [] }] },
    ];
    for (const answer of bad) {
      const { repository, puzzles } = setUp({ offered: [1], answers: { 1: answer } });
      await repository.update();
      expect(await storedIds(repository)).toEqual([]);
      expect(puzzles.puzzles.size).toBe(0);
    }
    // The log is not emptied inside the loop, so the three refused documents add up to three equal
    // messages.
    expect(logs.messages('error')).toEqual(Array(3).fill('Failed to download new core packages'));
  });

  it('warns of a package that reached the retry limit, stores the others and still writes the date', async () => {
    // The retry error is caught for package 2 alone, so package 1 is stored and the run counts as
    // done. Because the date is written, package 2 is asked for again only by a forced update or
    // once the interval has passed.
    const { repository, storage } = setUp({ offered: [1, 2], answers: { 2: new HttpRetryException('x') } });
    await repository.update();
    expect(await storedIds(repository)).toEqual([1]);
    expect(logs.messages('warn')).toEqual(['Retry limit reached when downloading core package #2.']);
    expect(await storage.lastPackagesDownloadDate.get()).toEqual(NOW);
  });

  it('answers a stored package without a request, and downloads a missing one by a forced refresh', async () => {
    const { repository, storage, urls } = setUp({ offered: [1, 2] });
    await storage.packages.set(1, new CorePackage(1, new CalendarDate(2025, 3, 3), [11]));
    // A download date of `NOW` would stop an unforced update at once, so package 2 can arrive only
    // if `get` forces the refresh.
    await storage.lastPackagesDownloadDate.set(NOW);
    expect((await repository.get(1))?.id).toBe(1);
    expect(urls()).toEqual([]);
    expect((await repository.get(2))?.id).toBe(2);
    // The server offers only 1 and 2, so even the forced refresh brings no package 3 and the
    // answer stays null.
    expect(await repository.get(3)).toBeNull();
  });

  it('after clear downloads everything the server offers again', async () => {
    const { repository, storage } = setUp({ offered: [1, 2] });
    expect(await repository.all()).toEqual([]);
    await repository.update();
    await repository.clear();
    expect(await repository.all()).toEqual([]);
    // The clock has not moved since the first update, so the second one downloads again only
    // because `clear` removed the date as well.
    expect(await storage.lastPackagesDownloadDate.get()).toBeNull();
    await repository.update();
    expect(await storedIds(repository)).toEqual([1, 2]);
  });
});
