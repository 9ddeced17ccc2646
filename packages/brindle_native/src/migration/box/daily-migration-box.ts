/*
 * Moves the daily feature's data out of three boxes: the shown teaser id, the progress per key,
 * and the partial solutions with the jokers derived from them. `migrate` starts one private method
 * per box and waits for all three, and each method registers the adapters its own box needs before
 * opening it. Progress and solutions are first gathered in a map and handed to their repository in
 * one `updateAll`, so a bad record stops that box before its repository is written.
 */
import type { BoxStore } from '@brindle/platform/boxstore/index';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { DAILY_BOX_ADAPTERS } from '@brindle/shared/daily/storage/daily-box-adapters';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../../daily/storage/native-daily-solution-repository';
import type { NativeDailyStorage } from '../../daily/storage/native-daily-storage';
import { awaitAll } from './box-extension';
import { BoxMigrationTask } from './box-migration-task';
import { isInstance, isString } from './box-value-checks';
import { MonthAdapter } from './record/month-adapter';
import { SolutionSlotStateAdapter, SolutionStateAdapter } from './record/solution-state-adapters';

export interface DailyMigrationBoxDeps {
  readonly dailyStorage: NativeDailyStorage;
  readonly progressRepository: NativeDailyProgressRepositoryWithBackup;
  readonly solutionRepository: NativeDailySolutionRepositoryImpl;
  readonly jokerRepository: DailyJokerRepository;
}

/** Daily progress per event, the saved partial solutions of daily puzzles and their jokers, the teaser shown. */
export class DailyMigrationBox extends BoxMigrationTask {
  readonly id = 'hive_daily';

  constructor(
    private readonly deps: DailyMigrationBoxDeps,
    boxes?: BoxStore,
  ) {
    super(boxes);
  }

  /**
   * The three parts run side by side and none relies on another's result. When one fails, another
   * may already have written its data.
   */
  async migrate(): Promise<void> {
    return awaitAll([this.migrateStorage(), this.migrateProgress(), this.migrateSolutions()]);
  }

  private async migrateStorage(): Promise<void> {
    // Only a text is copied from this box, but opening it decodes its other records too, so the
    // month adapter must be known.
    this.use(MonthAdapter);
    return this.withBoxes(['daily'], ([box]) =>
      box!.migrate('shown_teaser_id', this.deps.dailyStorage.shownTeaserId, isString),
    );
  }

  private async migrateProgress(): Promise<void> {
    this.use(...DAILY_BOX_ADAPTERS);
    return this.withBoxes(['daily_progress'], async ([box]) => {
      const progress = new Map<string, DailyProgressData>();
      for (const key of box!.box.keys) {
        const data = box!.readChecked(key, isInstance(DailyProgressData));
        // A key without data is skipped here, while `migrateSolutions` treats the same case as an
        // error. Keys may be numbers, hence the conversion to text.
        if (data !== null) progress.set(String(key), data);
      }
      // An empty box leads to no call, so the repository keeps what it has.
      if (progress.size > 0) await this.deps.progressRepository.updateAll(progress);
    });
  }

  private async migrateSolutions(): Promise<void> {
    this.use(SolutionStateAdapter, SolutionSlotStateAdapter);
    return this.withBoxes(['daily_solution'], async ([box]) => {
      const solutions = new Map<DailyPuzzleKey, SolutionState>();
      for (const key of box!.box.keys) {
        const solution = box!.readChecked(key, isInstance(SolutionState));
        // A key in this box promises a solution, so null under it is an error and ends this part
        // before anything is written.
        if (solution === null) throw new TypeError(`Box "daily_solution" holds no solution under "${key}"`);
        solutions.set(DailyPuzzleKey.fromString(String(key)), solution);
      }
      // Returns before the joker pass, so neither repository is called for an empty box.
      if (solutions.size === 0) return;
      const jokers = new Map<DailyPuzzleKey, JokerState>();
      // Jokers are derived from the solutions and filed under the same key objects. With three
      // solutions of which one yields a joker, three solutions and one joker are written.
      for (const [key, solution] of solutions) {
        const joker = solution.toJoker();
        if (joker) jokers.set(key, joker);
      }
      // The joker repository is called only if at least one solution yielded a joker.
      await awaitAll([
        this.deps.solutionRepository.updateAll(solutions),
        ...(jokers.size > 0 ? [this.deps.jokerRepository.updateAll(jokers)] : []),
      ]);
    });
  }
}
