import { computed, makeObservable, observableRef } from 'mobx';
import { CalendarDate } from '../../../common/model/calendar-date';
import { Logger } from '../../../common/logging/logger';
import type { DateStore } from '../../../common/store/date-store';
import { namedAction } from '../../../common/store/named-action';
import type { EventReward } from '../../config/event-reward';
import { DateAlreadySolvedException } from '../../model/date-already-solved-exception';
import { DailyProgressState } from '../../model/daily-progress-state';
import type { DailyType } from '../../model/daily-type';
import type { DailyEventData } from '../../model/resource/daily-event-data';
import { DailyEventReward, type RewardState } from './reward-state';

const log = new Logger('daily');

/** A streak counts as recent with this many of the last days solved… */
const RECENT_STREAK_DAYS = 4;
/** …out of these. */
const RECENT_STREAK_WINDOW = 5;

/** What a progress needs of its event. */
export interface DailyEventBase {
  readonly eventData: DailyEventData;
  /** Writes the whole event record with `state` as the type's entry. */
  update(type: DailyType, state: DailyProgressState): Promise<void>;
}

function dateList(dates: readonly CalendarDate[]): string {
  return `[${dates.map((date) => date.toJson()).join(', ')}]`;
}

/** The observable progress of one daily type in one monthly event. */
export class DailyEventProgress {
  state: DailyProgressState;
  readonly totalDays: number;

  constructor(
    readonly type: DailyType,
    readonly event: DailyEventBase,
    state: DailyProgressState,
    readonly eventRewards: readonly EventReward[],
    protected readonly dateStore: DateStore,
  ) {
    this.state = state;
    this.totalDays = event.eventData.month.totalDays;
    makeObservable(
      this,
      {
        state: observableRef,
        solvedPuzzles: computed,
        claimedRewards: computed,
        rewardsCompleted: computed,
        rewards: computed,
        remainingDates: computed,
        playableDate: computed,
        unlockedDates: computed,
        setDateSolved: namedAction('_DailyEventProgress.setDateSolved'),
        setDateUnlocked: namedAction('_DailyEventProgress.setDateUnlocked'),
        setSolvedPuzzles: namedAction('_DailyEventProgress.setSolvedPuzzles'),
        setAllSolved: namedAction('_DailyEventProgress.setAllSolved'),
        setClaimedRewards: namedAction('_DailyEventProgress.setClaimedRewards'),
        fixRewards: namedAction('_DailyEventProgress.fixRewards'),
        reset: namedAction('_DailyEventProgress.reset'),
        takeState: namedAction('_DailyEventProgress.takeState'),
      },
      { name: '_DailyEventProgress' },
    );
  }

  get solvedPuzzles(): number {
    return this.state.solved.length;
  }

  get claimedRewards(): number {
    return this.state.rewards;
  }

  get rewardsCompleted(): boolean {
    return this.claimedRewards === this.eventRewards.length;
  }

  get rewards(): DailyEventReward[] {
    const claimed = this.claimedRewards;
    return this.eventRewards.map((reward, i) => {
      const state: RewardState = i === claimed ? 'active' : i < claimed ? 'solved' : 'unsolved';
      return new DailyEventReward(reward, state);
    });
  }

  get remainingDates(): CalendarDate[] {
    const month = this.event.eventData.month;
    const dates: CalendarDate[] = [];
    for (let day = 1; day <= this.totalDays; day++) {
      if (!this.state.solved.contains(day)) dates.push(CalendarDate.fromMonthAndDay(month, day));
    }
    log.info(`remaining dates (${this.type}): ${dateList(dates)}`);
    return dates;
  }

  get playableDate(): CalendarDate | undefined {
    if (this.isCurrentMonth) {
      const today = this.dateStore.today;
      if (this.type === 'bonus') return this.state.solved.contains(today.day) ? undefined : today;
      const date = this.remainingDates.filter((remaining) => remaining.isSameOrBefore(today)).at(-1);
      log.info(`playable date: ${date?.toJson() ?? 'null'}`);
      return date;
    }
    return this.type === 'bonus' ? undefined : this.remainingDates.at(-1);
  }

  get unlockedDates(): ReadonlySet<CalendarDate> {
    const month = this.event.eventData.month;
    return new Set([...this.state.unlocked].map((day) => CalendarDate.fromMonthAndDay(month, day)));
  }

  /** Only the day of the month is compared. */
  isDateSolved(date: CalendarDate): boolean {
    return this.state.solved.contains(date.day);
  }

  /** Only the day of the month is compared. */
  isDateUnlocked(date: CalendarDate): boolean {
    return this.state.unlocked.contains(date.day);
  }

  getPotentialReward(solvedCount: number): number {
    return this.eventRewards.filter((reward) => reward.threshold <= solvedCount).length;
  }

  /** At least four of the last five days up to today are solved; the event's month is not compared. */
  lastDatesSolved(): boolean {
    const today = this.dateStore.today.day;
    let count = 0;
    for (let day = today; day > 0 && day > today - RECENT_STREAK_WINDOW; day--) {
      if (this.state.solved.contains(day)) count++;
    }
    return count >= RECENT_STREAK_DAYS;
  }

  /** Up to `daysAfter` + `daysBefore` + 1 remaining days around the playable one, ascending. */
  nextPlayableDates(daysAfter: number, daysBefore: number): CalendarDate[] {
    const playable = this.playableDate;
    if (playable === undefined) return [];
    const remaining = this.remainingDates;
    const position = remaining.findIndex((date) => date.equals(playable));
    const start = Math.max(0, position - daysBefore);
    return remaining.slice(start, start + daysAfter + daysBefore + 1);
  }

  /** Fails with `DateAlreadySolvedException` for a solved day, changing nothing. */
  async setDateSolved(date: CalendarDate): Promise<void> {
    const day = date.day;
    const state = this.state;
    if (state.solved.contains(day)) {
      log.warn({ message: `The day ${day} of type ${this.type} is already solved ${String(state)}` });
      throw new DateAlreadySolvedException();
    }
    const solved = [...state.solved, day];
    const unlocked = [...state.unlocked].filter((unlockedDay) => unlockedDay !== day);
    const rewards = Math.max(state.rewards, this.getPotentialReward(solved.length));
    const next = state.copyWith({ solved, unlocked, rewards });
    await this.apply(next);
    log.info(`update progress done DailyType.${this.type} ${date.toJson()} - progress solved: ${String(next)}`);
  }

  /** Payment and the choice of the day are the caller's. */
  setDateUnlocked(date: CalendarDate): Promise<void> {
    return this.apply(this.state.copyWith({ unlocked: [...this.state.unlocked, date.day] }));
  }

  /** Days 1 to n in the current month, the last n days of an earlier one; the unlocked days stay. */
  setSolvedPuzzles(count: number): Promise<void> {
    const days = Array.from({ length: count }, (_, i) => (this.isCurrentMonth ? i + 1 : this.totalDays - i));
    return this.apply(this.state.copyWith({ solved: days, rewards: this.getPotentialReward(count) }));
  }

  setAllSolved(): Promise<void> {
    return this.setSolvedPuzzles(this.totalDays);
  }

  setClaimedRewards(count: number): Promise<void> {
    return this.apply(this.state.copyWith({ rewards: count }));
  }

  /** Raises a reward count that lags behind the solved days; the days stay as they are. */
  async fixRewards(): Promise<void> {
    const potential = this.getPotentialReward(this.solvedPuzzles);
    if (this.state.rewards < potential) await this.apply(this.state.copyWith({ rewards: potential }));
  }

  /** Writes nothing: the event deletes its record first. */
  reset(): void {
    this.state = new DailyProgressState();
  }

  /** A change of the stored record from outside. */
  takeState(state: DailyProgressState): void {
    this.state = state;
  }

  toString(): string {
    return `DailyEventProgress{type: DailyType.${this.type}, state: ${String(this.state)}}`;
  }

  protected get isCurrentMonth(): boolean {
    return this.event.eventData.month.equals(this.dateStore.currentMonth);
  }

  /** Readers see the new state at once, before the write ends. */
  protected apply(state: DailyProgressState): Promise<void> {
    this.state = state;
    return this.event.update(this.type, state);
  }
}
