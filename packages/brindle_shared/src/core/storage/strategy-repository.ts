import type { StaticLevelStrategy } from '../model/static-level-strategy';

/** The player's personalised level strategy, computed once per process. */
export interface StrategyRepository {
  /** Every reader, at any time, gets the same result, a failure included. */
  readonly strategy: Promise<StaticLevelStrategy>;
  getAvailableIds(puzzleId: number, solvedIds: ReadonlySet<number>): Promise<number[]>;
  getSolvedIds(puzzleId: number, solvedIds: ReadonlySet<number>): Promise<number[]>;
  isRateableLevel(level: number): Promise<boolean>;
  readonly puzzleCount: Promise<number>;
}
