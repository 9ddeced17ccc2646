import { makeObservable, override, runInAction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyEvent } from '@brindle/shared/daily/store/entity/daily-event';
import type { DailyProgressRepository } from '@brindle/shared/daily/storage/daily-progress-repository';
import type { DailyJokerRepository } from '@brindle/shared/daily/storage/daily-joker-repository';
import type { NativeDailySolutionRepositoryImpl } from '../storage/native-daily-solution-repository';
import { NativeDailyEventStoreImpl, type NativeDailyEventStoreDeps } from './native-daily-event-store';

const log = new Logger('daily');

/** What the NativeDailyEventStoreDebug is built from: also the saved states that the developer tools forget. */
export interface NativeDailyEventStoreDebugDeps extends NativeDailyEventStoreDeps {
  /** With its backup box, which clearing empties too. */
  readonly progressRepository: DailyProgressRepository & { clear(): Promise<void> };
  readonly solutionRepository: NativeDailySolutionRepositoryImpl;
  readonly jokerRepository: DailyJokerRepository;
}

/** The developer tools' store: forgets or solves daily progress; its `get` leaves a lagging reward count as stored. */
export class NativeDailyEventStoreDebug extends NativeDailyEventStoreImpl {
  constructor(protected override readonly deps: NativeDailyEventStoreDebugDeps) {
    super(deps);
    makeObservable(this, {
      setShownTeaserId: override,
      reset: namedAction('_NativeDailyEventStoreDebug.reset'),
      resetEvent: namedAction('_NativeDailyEventStoreDebug.resetEvent'),
      solveAll: namedAction('_NativeDailyEventStoreDebug.solveAll'),
    });
  }

  /** Ids in the order the event data lists them. */
  get eventIdsInDataOrder(): string[] {
    return [...(this.eventIdMap?.keys() ?? [])];
  }

  /** None forgets the shown teaser, so the home teaser of the current event shows again. */
  override async setShownTeaserId(eventId: string | undefined): Promise<void> {
    runInAction(() => (this.shownTeaserId = eventId));
    await this.deps.dailyStorage.shownTeaserId.set(eventId ?? null);
  }

  /** Forgets all daily progress, solutions and jokers. */
  async reset(): Promise<void> {
    const { progressRepository, solutionRepository, jokerRepository } = this.deps;
    await Promise.all([...this.events.values()].map((event) => event.reset()));
    await progressRepository.clear();
    await solutionRepository.clear();
    await jokerRepository.clear();
    await this.updateNextAvailableCatchup();
    runInAction(() => {
      this.lastPlayedDaily = undefined;
      this.firstDailyEver = true;
    });
  }

  /** Forgets one event, and the saved states of both daily types on every day of its month. */
  async resetEvent(event: DailyEvent): Promise<void> {
    const keys = event.eventData.month.allDays.flatMap((day) => [
      new DailyPuzzleKey(day, 'normal'),
      new DailyPuzzleKey(day, 'bonus'),
    ]);
    await event.reset();
    await this.deps.solutionRepository.deleteAll(keys);
    await this.deps.jokerRepository.deleteAll(keys);
    await this.updateFirstDailyEver();
    await this.updateNextAvailableCatchup();
  }

  /** Every day of every known event solved, months after the current one included. */
  async solveAll(): Promise<void> {
    for (const id of this.eventIdsInDataOrder) {
      const event = await this.get(id);
      for (const type of event.types) await event.get(type)!.setAllSolved();
    }
    this.updateNextAvailableCatchup().catch((error: unknown) =>
      log.warn({ message: 'Failed to update the next available catch-up', error }),
    );
  }
}
