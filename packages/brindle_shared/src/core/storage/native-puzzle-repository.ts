/*
 * Serves puzzles from a stored collection that is filled from a packed file. The readers await
 * init, which compares the stored time stamp with that of the decoded file and, when they differ,
 * writes the file's puzzles and then its stamp. Decoding can be started early through prepare;
 * both routes share one promise, so the file is loaded once per instance. saveAll does not await
 * init, because the import that init runs goes through saveAll itself.
 */
import type { PackedFiles } from '../../common/service/asset/packed-files';
import { Logger } from '../../common/logging/logger';
import type { AdaptiveCollection } from '../../common/storage/adaptive-collection';
import type { StorageProvider } from '../../common/storage/storage-provider';
import { T } from '../../common/storage/types';
import type { StoredValue } from '../../common/storage/value/stored-value';
import { InitBlock } from '../../common/utility/init-block';
import { stackOf } from '../../common/utility/parallel-wait-error';
import { mathRandom, shuffled, type RandomSource } from '../../common/utility/random-extensions';
import type { CorePuzzle } from '../model/core-puzzle';
import { shortIsoText, type CorePuzzleUpdate } from '../model/core-puzzle-update';
import type { DifficultyRange } from '../model/difficulty-range';
import { InvalidPuzzleIdError, isPuzzleId } from '../model/puzzle-id';
import { CoreT } from './core-types';
import type { PuzzleFileDecoder } from './puzzle-file/puzzle-file-decoder';
import type { PuzzleRepository } from './puzzle-repository';

export const PUZZLE_FILE = 'asset/core/puzzles.json';

const log = new Logger('core');

export interface NativePuzzleRepositoryDeps {
  storage: StorageProvider;
  packedFiles: PackedFiles;
  decoder: PuzzleFileDecoder;
  /** Shuffles the selections; unseeded. */
  random?: RandomSource;
}

export class NativePuzzleRepositoryImpl implements PuzzleRepository {
  private readonly puzzles: AdaptiveCollection<number, CorePuzzle>;
  private readonly bundledPuzzlesTime: StoredValue<Date | null>;
  private readonly initBlock = new InitBlock<void>();
  /**
   * Set by whichever of prepare and init gets there first and not cleared afterwards, so a failed
   * load or decode stays the answer for this instance.
   */
  private bundled: Promise<CorePuzzleUpdate> | undefined;
  private readonly packedFiles: PackedFiles;
  private readonly decoder: PuzzleFileDecoder;
  private readonly random: RandomSource;

  constructor(deps: NativePuzzleRepositoryDeps) {
    this.packedFiles = deps.packedFiles;
    this.decoder = deps.decoder;
    this.random = deps.random ?? mathRandom;
    this.puzzles = deps.storage.lazy.collection('core_puzzle', { key: T.int, value: CoreT.corePuzzle });
    this.bundledPuzzlesTime = deps.storage.lazy
      .bucket('core_puzzle_repository')
      .nullable('bundled_puzzles_time', T.dateTime);
  }

  init(): Promise<void> {
    return this.initBlock.once(() => this.updateBundledPuzzles());
  }

  /**
   * Starts reading and decoding the packed file, which needs no storage, so that start-up can run it beside the
   * database's opening; `init` takes its result (or its failure) and logs as ever.
   */
  prepare(): void {
    // Only this branch of the promise swallows the error, which keeps a failure before init from
    // surfacing as an unhandled rejection. The promise held in bundled stays rejected, so init
    // still fails with it.
    this.bundledUpdate().catch(() => undefined);
  }

  async get(puzzleId: number): Promise<CorePuzzle> {
    await this.init();
    return this.puzzles.get(puzzleId);
  }

  async getOrNull(puzzleId: number): Promise<CorePuzzle | null> {
    await this.init();
    return this.puzzles.getOrNull(puzzleId);
  }

  async getMulti(puzzleIds: readonly number[]): Promise<Map<number, CorePuzzle>> {
    await this.init();
    return this.puzzles.getAll(puzzleIds);
  }

  async getCopyrights(puzzleId: number): Promise<readonly string[]> {
    return (await this.get(puzzleId)).copyrights;
  }

  async getSelected(count: number, range: DifficultyRange, excludedIds: readonly number[]): Promise<CorePuzzle[]> {
    await this.init();
    const all: CorePuzzle[] = [];
    for await (const puzzle of this.puzzles.values()) all.push(puzzle);
    const excluded = new Set(excludedIds);
    // Both ends of the range count: with min 2 and max 4, times 2 and 4 pass and 5 does not.
    const candidates = all.filter(
      (puzzle) => !excluded.has(puzzle.id) && puzzle.time >= range.min && puzzle.time <= range.max,
    );
    // With no candidate the choice falls back to the whole collection, excluded ids among them.
    // Fewer than count come back when there are fewer to choose from: 2 candidates for a count of
    // 5 give 2. Math.max matters for a negative count, since slice(0, -1) would return all but the
    // last instead of nothing.
    return shuffled(this.random, candidates.length > 0 ? candidates : all).slice(0, Math.max(0, count));
  }

  saveAll(puzzles: readonly CorePuzzle[]): Promise<void> {
    // One bad id refuses the whole batch before anything is written, and the error names the first
    // one found. The method is not async, so the failure is returned as a rejected promise rather
    // than thrown at the caller.
    const invalid = puzzles.find((puzzle) => !isPuzzleId(puzzle.id));
    if (invalid) {
      const error = new InvalidPuzzleIdError(invalid.id);
      log.error(error, stackOf(error), { message: 'Refused to save puzzles' });
      return Promise.reject(error);
    }
    // A later puzzle of the same id wins.
    return this.puzzles.setAll(new Map(puzzles.map((puzzle) => [puzzle.id, puzzle])));
  }

  private bundledUpdate(): Promise<CorePuzzleUpdate> {
    this.bundled ??= (async () => {
      const bytes = await this.packedFiles.load(PUZZLE_FILE);
      if (bytes === undefined) throw new Error(`The packed file ${PUZZLE_FILE} is missing`);
      return this.decoder.decode(bytes);
    })();
    return this.bundled;
  }

  private async updateBundledPuzzles(): Promise<void> {
    try {
      // A null here leads to an import whatever stamp the file bears.
      const storedTime = await this.bundledPuzzlesTime.get();
      log.info('Loading bundled puzzles...');
      const update = await this.bundledUpdate();
      // Stored stamps keep whole seconds only, so a stamp with a fraction is compared at that precision.
      if (storedTime !== null && shortIsoText(storedTime) === shortIsoText(update.time)) {
        log.info('Bundled puzzles are up to date.');
        return;
      }
      log.info('Bundled puzzles are outdated. Updating...');
      await this.saveAll(update.puzzles);
      // Only after the puzzles, so that an import cut off is repeated at the next start.
      await this.bundledPuzzlesTime.set(update.time);
      log.info(`Updated ${update.puzzles.length} bundled puzzles.`);
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to import the bundled puzzles' });
      throw error;
    }
  }
}
