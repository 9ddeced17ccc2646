/*
 * Moves core progress from the `core` and `core_progress` boxes into the core storage, and the
 * free jokers into the reward storage. `migrate` registers the adapters, opens both boxes and
 * waits for the level strategy; `copy` then reads, checks and writes. The solved ids come from the
 * keys of `core_progress`, not from its values, and the level strategy puts them into the list to
 * store.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import type { LevelStrategy } from '@brindle/shared/core/model/level-strategy';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import { TUTORIAL_TYPES } from '@brindle/shared/core/model/tutorial-type';
import { StoredRewardMap } from '@brindle/shared/user/storage/stored-reward-map';
import type { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import type { NativeCoreStorage } from '../../core/storage/native-core-storage';
import type { StrategySource } from '../task-collaborators';
import { awaitAll, type BoxExtension } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isInstance, isInt, isMember } from './box-value-checks';
import { DynamicLevelStrategyAdapter } from './record/dynamic-level-strategy';
import { PuzzleDifficultyAdapter, TutorialTypeAdapter } from './record/legacy-enum-adapters';
import { SolutionSlotStateAdapter, SolutionStateAdapter } from './record/solution-state-adapters';

/** The core list keeps this many solved ids, the latest in level order. */
const SOLVED_IDS_KEPT = 200;

/** Core progress: level, current puzzle, solved puzzles, the saved partial solution and its jokers, tutorials. */
export class CoreMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_core';

  constructor(
    private readonly coreStorage: NativeCoreStorage,
    private readonly rewardStorage: RewardStorage,
    private readonly strategyRepository: StrategySource,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  async migrate(): Promise<void> {
    // Records are decoded while a box opens, so these adapters must be registered before
    // `withBoxes`. Difficulties and level strategies are only decoded; `copy` stores neither.
    this.use(
      TutorialTypeAdapter,
      SolutionSlotStateAdapter,
      SolutionStateAdapter,
      DynamicLevelStrategyAdapter,
      PuzzleDifficultyAdapter,
    );
    // The promise is taken before the boxes are opened and awaited in the callback, so `copy` gets
    // a finished strategy.
    const strategy = this.strategyRepository.strategy;
    return this.withBoxes(
      ['core', 'core_progress'],
      async ([core, progress]) => this.copy(core!, progress!, await strategy),
      [strategy],
    );
  }

  /**
   * The puzzle id, the solution and the solved keys are read before the first write starts, so a
   * wrong type in one of them throws while the storages are still untouched by this method. Absent
   * values become undefined entries, which the filter drops, and their storage fields keep what
   * they had.
   */
  private copy(core: BoxExtension, progress: BoxExtension, strategy: LevelStrategy): Promise<void> {
    const storage = this.coreStorage;
    const puzzleId = core.readChecked('puzzle_id', isInt);
    const solution = core.readChecked('solution', isInstance(SolutionState));
    const joker = solution?.toJoker();
    // Without a current puzzle the strategy is asked with -1. The set holds the numeric keys of
    // the progress box.
    const solvedIds = strategy.getSolvedIds(puzzleId ?? -1, new Set(progress.box.keys.map(solvedId)));
    return awaitAll(
      [
        core.migrate('level', storage.level, isInt),
        core.migrate('prestige_level', storage.prestigeLevel, isInt),
        puzzleId === null ? undefined : storage.puzzleId.set(puzzleId),
        solvedIds.length === 0 ? undefined : storage.solvedIds.set(solvedIds.slice(-SOLVED_IDS_KEPT)),
        solution === null ? undefined : storage.solution.set(solution),
        joker === undefined ? undefined : storage.joker.set(joker),
        core.migrateSet('completed_tutorials', storage.completedTutorials, isMember('TutorialType', TUTORIAL_TYPES)),
        this.migrateFreeJoker(core),
      ].filter((write) => write !== undefined),
    );
  }

  /** The free reveal jokers of the earlier generation become the only consumable reward. */
  private migrateFreeJoker(core: BoxExtension): Promise<void> | undefined {
    // Read without a check: a missing, fractional, zero or negative count means no reward and no
    // error. A count of 3 stores a map with the one entry `revealJoker` 3.
    const freeJokers = core.read('free_joker');
    if (!Number.isInteger(freeJokers) || (freeJokers as number) <= 0) return undefined;
    return this.rewardStorage.consumableRewards.set(new StoredRewardMap([['revealJoker', freeJokers as number]]));
  }
}

/**
 * Box keys may be texts or numbers, but only a number can be a puzzle id; a text key fails the
 * whole copy.
 */
function solvedId(key: string | number): number {
  if (typeof key !== 'number') throw new TypeError(`Box "core_progress" holds a key that is no puzzle id: ${key}`);
  return key;
}
