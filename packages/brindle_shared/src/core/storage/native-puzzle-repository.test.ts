/*
 * Runs the puzzle repository over fake local storage and an in-memory packed file. The import
 * decodes the file, compares its time with the stored stamp and, when they differ, writes the
 * puzzles and the new stamp. The tests follow that path through a first start, a restart, a newer
 * file and broken files, then cover preparing ahead, selecting by difficulty and saving. Two
 * repositories over the same `local` stand for two starts of the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPackedFiles } from '../../common/service/asset/packed-files';
import { StorageAdapterFake } from '../../common/storage/fake/storage-adapter-fake';
import { StorageFake } from '../../common/storage/fake/storage-fake';
import { StorageProviderFake } from '../../common/storage/fake/storage-provider-fake';
import { ValueMapper } from '../../common/storage/mapper/value-mapper';
import { NotExistsException } from '../../common/storage/not-exists-exception';
import { recordLogs } from '../../testing/log-recorder';
import { CorePuzzle } from '../model/core-puzzle';
import { DifficultyRange } from '../model/difficulty-range';
import { InvalidPuzzleIdError } from '../model/puzzle-id';
import { NativePuzzleRepositoryImpl, PUZZLE_FILE } from './native-puzzle-repository';
import { InProcessPuzzleFileDecoder } from './puzzle-file/puzzle-file-decoder';

/**
 * The id is `unknown` so that the failure cases can pass ids that no puzzle may have. Id 1 gives
 * the solution 'WORD1', by which later checks recognise it.
 */
const puzzleJson = (id: unknown, time = 50) => ({
  id,
  solution: `WORD${String(id)}`,
  copyrights: ['a', 'b', 'c', 'd'],
  time,
  rating: 4.5,
});

const fileOf = (time: string, puzzles: unknown[]) => JSON.stringify({ time, puzzles });

/** A repository over the given local storage, reading the given packed file through the worker routine. */
function repositoryOn(local: StorageFake, file: string | Uint8Array | undefined) {
  // An undefined file leaves the packed files empty, which is how a test gets the missing-file
  // case.
  const packedFiles = new MemoryPackedFiles(file === undefined ? {} : { [PUZZLE_FILE]: file });
  return new NativePuzzleRepositoryImpl({
    storage: new StorageProviderFake(local),
    packedFiles,
    decoder: new InProcessPuzzleFileDecoder(),
  });
}

/**
 * Returns the two adapters as well, so a test can look at the raw data and count writes without
 * going through the repository.
 */
function localStorage() {
  const puzzles = new StorageAdapterFake('core_puzzle');
  const stamp = new StorageAdapterFake('core_puzzle_repository');
  return { local: new StorageFake('local', [puzzles, stamp]), puzzles, stamp };
}

afterEach(() => ValueMapper.resetForTest());

describe('NativePuzzleRepositoryImpl import of the packed file', () => {
  const logs = recordLogs();

  it('imports every puzzle on a first start and finds the file up to date on the second', async () => {
    const { local, puzzles, stamp } = localStorage();
    // Id 2 is in the file twice. The later record wins, so its time is 70, while the log counts
    // the 3 records and not the 2 puzzles.
    const file = fileOf('2025-06-02T10:00:00.250Z', [puzzleJson(1), puzzleJson(2), puzzleJson(2, 70)]);

    const first = repositoryOn(local, file);
    // There is no `init` call before this: a read brings the import about itself and waits for it.
    expect((await first.get(2)).time).toBe(70);
    expect(await first.getCopyrights(1)).toEqual(['a', 'b', 'c', 'd']);
    // The stamp is kept without the file's 250 ms. The second start below must still find the same
    // file up to date, so the lost fraction may not count as a difference.
    expect(stamp.data.get('bundled_puzzles_time')).toBe('2025-06-02T10:00:00Z');
    expect(logs.messages('info')).toEqual([
      'Loading bundled puzzles...',
      'Bundled puzzles are outdated. Updating...',
      'Updated 3 bundled puzzles.',
    ]);

    logs.entries.length = 0;
    // The write count of key '1' is compared before and after the second start, as rewriting the
    // same data would not show in the data itself.
    const writesBefore = puzzles.tracked.sets.get('1');
    const second = repositoryOn(local, file);
    await second.init();
    expect(puzzles.tracked.sets.get('1')).toBe(writesBefore);
    expect(logs.messages('info')).toEqual(['Loading bundled puzzles...', 'Bundled puzzles are up to date.']);
  });

  it('keeps a puzzle that a file with a new stamp dropped, and package puzzles saved before the import', async () => {
    const { local } = localStorage();
    await repositoryOn(local, fileOf('2025-01-01T00:00:00Z', [puzzleJson(1), puzzleJson(2)])).init();

    const next = repositoryOn(local, fileOf('2025-02-01T00:00:00Z', [puzzleJson(2, 90), puzzleJson(3)]));
    // Saved before anything has initialised this repository. The import of the newer file
    // overwrites puzzle 2 and adds puzzle 3, but removes neither this puzzle nor puzzle 1, which
    // the file no longer has.
    await next.saveAll([new CorePuzzle(100001, 'PAQUETE', ['', '', '', ''])]);
    expect((await next.get(1)).solution).toBe('WORD1');
    expect((await next.get(2)).time).toBe(90);
    expect((await next.get(100001)).solution).toBe('PAQUETE');
    // An unknown id is simply absent from the map here, whereas `get` rejects and `getOrNull`
    // gives null for the same id.
    const found = await next.getMulti([1, 3, 77]);
    expect([...found.keys()]).toEqual([1, 3]);
    await expect(next.get(77)).rejects.toThrow(new NotExistsException('core_puzzle:77'));
    expect(await next.getOrNull(77)).toBeNull();
  });

  // In the case of id 0 a valid puzzle comes first, so one bad record fails the whole file. 2 **
  // 60 is a whole number but lies above the largest safe integer, 2 ** 53 − 1.
  it.each([
    ['a missing file', undefined, 'asset/core/puzzles.json is missing'],
    ['text that is no JSON', '{"time": ', 'JSON'],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'encoded data was not valid'],
    ['a puzzle without copyrights', fileOf('2025-01-01T00:00:00Z', [{ id: 1, solution: 'SOL' }]), 'copyrights'],
    ['a puzzle id of 0', fileOf('2025-01-01T00:00:00Z', [puzzleJson(1), puzzleJson(0)]), 'positive safe integer'],
    ['a negative puzzle id', fileOf('2025-01-01T00:00:00Z', [puzzleJson(-4)]), 'positive safe integer'],
    ['a puzzle id beyond safe integers', fileOf('2025-01-01T00:00:00Z', [puzzleJson(2 ** 60)]), 'positive safe'],
    ['a stamp that is no date', fileOf('gestern', [puzzleJson(1)]), 'no date-time'],
  ])('fails every reader on %s, writes nothing and logs the error', async (_case, file, message) => {
    const { local, puzzles, stamp } = localStorage();
    const repository = repositoryOn(local, file);

    // The five calls start together and must share one import: their errors read the same and only
    // one is logged. `allSettled` collects the rejections, where `all` would stop at the first.
    const failures = await Promise.allSettled([
      repository.init(),
      repository.get(1),
      repository.getOrNull(1),
      repository.getMulti([1]),
      repository.getSelected(1, new DifficultyRange(0, 100), []),
    ]);
    const reasons = failures.map((failure) => (failure.status === 'rejected' ? failure.reason : undefined));
    expect(String(reasons[0])).toContain(message);
    expect(new Set(reasons.map(String)).size).toBe(1);
    // The stamp must be absent too; otherwise a later start could take the failed file for
    // imported.
    expect(puzzles.data.size + stamp.data.size).toBe(0);
    expect(logs.messages('error')).toEqual(['Failed to import the bundled puzzles']);
  });
});

describe('NativePuzzleRepositoryImpl prepared ahead of its initialisation', () => {
  const logs = recordLogs();

  it('decodes the file once for prepare and init, and logs as an unprepared import', async () => {
    const { local } = localStorage();
    const decoder = new InProcessPuzzleFileDecoder();
    const decode = vi.spyOn(decoder, 'decode');
    const repository = new NativePuzzleRepositoryImpl({
      storage: new StorageProviderFake(local),
      packedFiles: new MemoryPackedFiles({ [PUZZLE_FILE]: fileOf('2025-01-01T00:00:00Z', [puzzleJson(1)]) }),
      decoder,
    });
    // The second call must not start another read: one decode serves both calls and `init`.
    repository.prepare();
    repository.prepare();
    await repository.init();
    expect(decode).toHaveBeenCalledTimes(1);
    expect((await repository.get(1)).solution).toBe('WORD1');
    expect(logs.messages('info')).toEqual([
      'Loading bundled puzzles...',
      'Bundled puzzles are outdated. Updating...',
      'Updated 1 bundled puzzles.',
    ]);
  });

  it('holds a failed prepared read for init, which fails and logs it', async () => {
    const repository = repositoryOn(localStorage().local, undefined);
    repository.prepare();
    // Gives the failed read time to settle while nobody awaits it. Its rejection has to be held
    // quietly until `init`, or vitest would report it as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logs.messages('error')).toEqual([]);
    await expect(repository.init()).rejects.toThrow('is missing');
    expect(logs.messages('error')).toEqual(['Failed to import the bundled puzzles']);
  });
});

describe('NativePuzzleRepositoryImpl reads and writes', () => {
  const logs = recordLogs();
  const file = fileOf('2025-01-01T00:00:00Z', [
    puzzleJson(1, 10),
    puzzleJson(2, 60),
    puzzleJson(3, 100),
    puzzleJson(4, 150),
    puzzleJson(5, 400),
  ]);

  it('selects the few candidates in the range, or any puzzles when none lies in it', async () => {
    const repository = repositoryOn(localStorage().local, file);

    // Ids 1, 2 and 3 have times 10, 60 and 100, so the upper bound counts as inside the range.
    // Leaving out id 1 gives two puzzles although three were asked for. The ids are sorted because
    // the order of the selection isn't part of the check.
    const twoLeft = await repository.getSelected(3, new DifficultyRange(0, 100), [1]);
    expect(twoLeft.map((puzzle) => puzzle.id).sort()).toEqual([2, 3]);

    // No time reaches 1000, so the range is given up. Only the number and the distinctness of the
    // puzzles are checked, not whether ids 1 and 2 stay out.
    const noneInRange = await repository.getSelected(3, new DifficultyRange(1000, 2000), [1, 2]);
    expect(noneInRange).toHaveLength(3);
    expect(new Set(noneInRange.map((puzzle) => puzzle.id)).size).toBe(3);
  });

  it('refuses to save a puzzle whose id cannot name a key or a picture, and writes none of the batch', async () => {
    const { local, puzzles } = localStorage();
    const repository = repositoryOn(local, file);
    // The valid puzzle comes first, so finding it unwritten shows that the ids are checked before
    // the first write.
    const batch = [new CorePuzzle(100001, 'BIEN', []), new CorePuzzle(-1, 'MAL', [])];

    await expect(repository.saveAll(batch)).rejects.toBeInstanceOf(InvalidPuzzleIdError);
    // None of the file's five puzzles is there either: the refusal comes before an import has
    // written anything.
    expect(puzzles.data.size).toBe(0);
    expect(logs.messages('error')).toEqual(['Refused to save puzzles']);
  });
});
