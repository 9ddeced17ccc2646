/*
 * Imports the core game progress from the old database. The single GameState row comes first,
 * since it names the current puzzle; the level strategy then decides which puzzle ids still count,
 * and the Puzzle rows are reduced to solved ids, a count and the revealed letters. Writing starts
 * only after these reads, so a failing query leaves the storages as they were.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { NativeCoreStorage } from '../../../core/storage/native-core-storage';
import type { NativeUserStorageImpl } from '../../../user/storage/native-user-storage';
import type { StrategySource } from '../../task-collaborators';
import type { MigrationTask } from '../../migration-task';
import type { DatabaseAdapter } from './database-adapter';
import { GameStateAndroid } from './game-state-android';
import type { JokerRestorer } from './joker-restorer';
import { PUZZLE_COLUMNS, PuzzleAndroid } from './puzzle-android';

const log = new Logger('migration');

/**
 * Filled row by row while the pages are read. The two solved figures can differ: rows 10, 50 and
 * 99 with 99 unknown to the strategy give two ids but a count of 3.
 */
interface PuzzleResults {
  /** Solved ids that the level strategy knows. */
  readonly solved: Set<number>;
  /** Every solved row, known to the strategy or not. */
  solvedCount: number;
  /**
   * Stays null if the current puzzle is unknown to the strategy, has no readable row, or has
   * neither revealed letters nor a saved solution.
   */
  joker: JokerState | null;
}

/** Coins, levels, solved puzzles and the current puzzle's revealed letters of the earliest Android generation. */
export class CoreMigrationAndroid implements MigrationTask {
  constructor(
    readonly id: string,
    private readonly database: DatabaseAdapter,
    private readonly jokerRestorer: JokerRestorer,
    private readonly userStorage: NativeUserStorageImpl,
    private readonly coreStorage: NativeCoreStorage,
    private readonly strategyRepository: StrategySource,
  ) {}

  async migrate(): Promise<void> {
    const version = await this.database.getVersion();
    const state = await this.database.queryOne(
      'GameState',
      GameStateAndroid.getColumns(version),
      GameStateAndroid.fromResult,
    );
    // Returning normally counts as success for the runner, so an old database without a game state
    // does not hold the migration back.
    if (state === null) return;
    log.info(`Loaded game state ${state.toString()} from native database`);
    const strategy = await this.strategyRepository.strategy;
    const strategyIds = new Set(strategy.puzzleIds);
    const results = await this.loadPuzzleResults(state.puzzleId, strategyIds);
    // The fallback uses the count of solved rows, not the known ids, so puzzles since dropped from
    // the strategy still raise the level: three solved rows give level 4.
    const level = state.level ?? results.solvedCount + 1;
    // A current puzzle the strategy lacks is treated as none: its id is not stored, and -1 takes
    // its place in the call below.
    const puzzleId = state.puzzleId !== null && strategyIds.has(state.puzzleId) ? state.puzzleId : null;
    const solvedIds = strategy.getSolvedIds(puzzleId ?? -1, results.solved);
    const core = this.coreStorage;
    // Values that are absent are skipped rather than cleared, so an empty solved list or a missing
    // joker leaves what is stored.
    await Promise.all([
      this.userStorage.coins.set(state.coins),
      core.level.set(level),
      core.prestigeLevel.set(state.prestigeLevel),
      puzzleId === null ? undefined : core.puzzleId.set(puzzleId),
      // The old game taught these two; the rest of the tutorials still have something to show.
      core.completedTutorials.set(new Set(['insertLetter', 'removeLetter'])),
      solvedIds.length > 0 ? core.solvedIds.set(solvedIds) : undefined,
      results.joker === null ? undefined : core.joker.set(results.joker),
    ]);
  }

  /** Every solved row and the current puzzle's row, page by page. */
  private async loadPuzzleResults(puzzleId: number | null, strategyIds: ReadonlySet<number>): Promise<PuzzleResults> {
    const results: PuzzleResults = { solved: new Set(), solvedCount: 0, joker: null };
    // With no current puzzle the second condition compares with NULL, which is never true in SQL,
    // so just the solved rows come back.
    const pages = this.database.queryBatch('Puzzle', PUZZLE_COLUMNS, PuzzleAndroid.fromResult, {
      where: 'isSolved = ? OR id = ?',
      params: [1, puzzleId],
    });
    for await (const page of pages) {
      for (const row of page) {
        // A null marks a row that could not be read; it must be skipped before the count, or it
        // would raise the derived level.
        if (row === null) continue;
        // Counting has to come before the strategy check, which drops unknown puzzles.
        if (row.isSolved) results.solvedCount++;
        if (!strategyIds.has(row.id)) continue;
        if (row.isSolved) results.solved.add(row.id);
        if (row.id !== puzzleId) continue;
        // Empty indices alone do not rule out a joker, because the revealed letters may be in the
        // saved solution instead.
        if (row.showJokerIndices === '' && !this.jokerRestorer.hasSolution(row.id)) continue;
        results.joker = this.jokerRestorer.restoreOrLog(row);
      }
    }
    log.info(`Saving progress for ${results.solved.size} core puzzles`);
    return results;
  }
}
