import type { SolutionState } from '../../core/model/solution-state';
import type { DailyStateRepository } from './daily-state-repository';

/** The partial solutions of unsolved daily puzzles. */
export type DailySolutionRepository = DailyStateRepository<SolutionState>;
