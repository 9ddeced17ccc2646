/*
 * Clears out saved joker and solution states that are no longer needed once their puzzle is
 * solved. After a short delay it reads the keys of both repositories, groups them by month, finds
 * the event of each month and checks the days against that event's progress. The keys to delete
 * are gathered first and then removed in one call per repository.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import { Month } from '@brindle/shared/common/model/month';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyProgressRepository } from '@brindle/shared/daily/storage/daily-progress-repository';
import type { DailyStateRepository } from '@brindle/shared/daily/storage/daily-state-repository';
import type { NativeDailyEventRepository } from '../storage/native-daily-event-repository';
import { delay } from './background-delay';

const log = new Logger('daily');

export const DAILY_STATE_CLEANUP_DELAY_MS = 1_000;

type StateRepository = Pick<DailyStateRepository<unknown>, 'keys' | 'deleteAll'>;

/** Deletes saved jokers and partial solutions of days already solved; those of open or unknown days stay. */
export class DailyStateCleanup {
  constructor(
    protected readonly eventRepository: Pick<NativeDailyEventRepository, 'init' | 'currentEventIds'>,
    protected readonly progressRepository: Pick<DailyProgressRepository, 'get'>,
    protected readonly jokerRepository: StateRepository,
    protected readonly solutionRepository: StateRepository,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  async run(): Promise<void> {
    await delay(DAILY_STATE_CLEANUP_DELAY_MS, this.timers);
    const jokerKeys = await this.jokerRepository.keys();
    const solutionKeys = await this.solutionRepository.keys();
    // With nothing saved, the run ends before the events are initialised or any progress is read.
    if (jokerKeys.length === 0 && solutionKeys.length === 0) return;
    // The events as the repository holds them now: its feed would only speak again for a newer list.
    await this.eventRepository.init();
    const eventByMonth = new Map<string, string>();
    // Turns id to month into month to id, as a saved key knows only its date. Should two events
    // share a month, the later entry wins.
    for (const [id, month] of this.eventRepository.currentEventIds) eventByMonth.set(month.toJson(), id);
    const solvedJokers: DailyPuzzleKey[] = [];
    const solvedSolutions: DailyPuzzleKey[] = [];
    // A set of month texts, so an event's progress is read once even when many states fall into
    // its month.
    const months = new Set([...jokerKeys, ...solutionKeys].map((key) => Month.fromDate(key.date).toJson()));
    for (const month of months) {
      const eventId = eventByMonth.get(month);
      if (eventId === undefined) continue;
      const progress = await this.progressRepository.get(eventId);
      // The filters below go over the keys of all months, so the month is compared too: otherwise
      // 3 May would be judged by April's solved day 3. The type is checked with has before get, as
      // an event may lack a bonus daily.
      const solved = (key: DailyPuzzleKey) =>
        Month.fromDate(key.date).toJson() === month &&
        progress.has(key.type) &&
        progress.get(key.type).solved.contains(key.date.day);
      solvedJokers.push(...jokerKeys.filter(solved));
      solvedSolutions.push(...solutionKeys.filter(solved));
    }
    await this.deleteAll(this.jokerRepository, solvedJokers, 'Clean up joker states for ');
    await this.deleteAll(this.solutionRepository, solvedSolutions, 'Clean up solution states for ');
  }

  private async deleteAll(repository: StateRepository, keys: DailyPuzzleKey[], message: string): Promise<void> {
    // Avoids an empty delete and a log line without keys.
    if (keys.length === 0) return;
    await repository.deleteAll(keys);
    log.info(message + keys.map(String).join(', '));
  }
}
