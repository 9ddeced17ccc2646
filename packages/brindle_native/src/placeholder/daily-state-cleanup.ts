/** Stand-in until the daily puzzles land: waits as the real one does, then removes nothing. */
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { delay } from './background-wait';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailyProgressRepositoryWithBackup } from '../daily/storage/native-daily-progress-repository-with-backup';
import type { NativeDailySolutionRepositoryImpl } from '../daily/storage/native-daily-solution-repository';
import type { NativeDailyEventRepository } from '../daily/storage/native-daily-event-repository';

/**
 * The four repositories are only held here. run touches none of them, so a finished run says
 * nothing about the stored events, progress, jokers or solutions.
 */
export class DailyStateCleanup {
  constructor(
    protected readonly eventRepository: NativeDailyEventRepository,
    protected readonly progressRepository: NativeDailyProgressRepositoryWithBackup,
    protected readonly jokerRepository: DailyJokerRepository,
    protected readonly solutionRepository: NativeDailySolutionRepositoryImpl,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  /** Waits 1 s. */
  async run(): Promise<void> {
    // The wait goes through the injected timers, so a caller that passes its own TimerFactory
    // controls when run resolves; without one, systemTimers applies.
    await delay(1_000, this.timers);
  }
}
