/*
 * Keeps one month's play statistics in memory and writes each change through to storage. `init`
 * takes the month from the date store and loads its values; the recording methods then change the
 * loaded object and save the changed value under that month. A reaction on the date store's
 * `today` runs `init` again, so the statistics move to a new month without a restart. Recording
 * before a first load has finished rejects.
 */
import { serviceKey } from '../../common/key/service-key';
import { reaction } from 'mobx';
import { Logger } from '../../common/logging/logger';
import { Month } from '../../common/model/month';
import type { DateStore } from '../../common/store/date-store';
import { DisposableStore } from '../../common/utility/disposable';
import { stackOf } from '../../common/utility/parallel-wait-error';
import { waitFailFast } from '../../common/utility/wait-fail-fast';
import type { DaySet } from '../model/day-set';
import type { UserStatsStorageImpl } from '../storage/user-stats-storage';

const log = new Logger('user');

/** Statistics older than this are deleted, one month at a time. */
export const STATS_KEPT_MONTHS = 24;

/** How the player plays, month by month; written to the player's synced record and read by nothing else. */
export interface UserStatsStore {
  init(): Promise<void>;
  addPlayedTime(durationMs: number): Promise<void>;
  markDateAsPlayed(): Promise<void>;
  puzzleSolved(): Promise<void>;
}

export const UserStatsStore = serviceKey<UserStatsStore>('UserStatsStore');

interface MonthStats {
  playedTimeMs: number;
  playedDates: DaySet;
  solvedCount: number;
}

export class UserStatsStoreImpl implements UserStatsStore {
  /** The month of today at the last `init`; every value below belongs to it. */
  protected month: Month | undefined;
  private stats: MonthStats | undefined;
  protected readonly disposables = new DisposableStore('UserStatsStore');

  constructor(
    protected readonly userStatsStorage: UserStatsStorageImpl,
    protected readonly dateStore: DateStore,
  ) {
    // A MobX reaction does not run its effect when it is created, only when `today` changes later,
    // so the first load is left to whoever calls `init`.
    this.disposables.add(
      reaction(
        () => this.dateStore.today,
        () => {
          // Nothing awaits this call, so without the catch a failed load would become an unhandled
          // rejection.
          this.init().catch((error: unknown) =>
            log.error(error, stackOf(error), { message: 'Failed to load the statistics of the new day' }),
          );
        },
      ),
    );
  }

  get currentMonth(): Month {
    if (this.month === undefined) throw new Error('UserStatsStore used before init');
    return this.month;
  }

  async init(): Promise<void> {
    const month = Month.fromDate(this.dateStore.today);
    this.month = month;
    const storage = this.userStatsStorage;
    // The clean-up shares this wait, but its result is not bound. It covers just the month exactly
    // 24 back: an init in May clears the May two years earlier.
    const [playedTimeMs, playedDates, solvedCount] = await waitFailFast([
      storage.playedTime.get(month),
      storage.playedDates.get(month),
      storage.solvedPuzzleCount.get(month),
      this.cleanUp(month.add(-STATS_KEPT_MONTHS)),
    ]);
    this.stats = { playedTimeMs, playedDates, solvedCount };
  }

  dispose(): void {
    this.disposables.dispose();
  }

  async addPlayedTime(durationMs: number): Promise<void> {
    const stats = this.loaded();
    // The total grows in memory before the await, so overlapping calls add up, and storage
    // receives the whole total rather than the increment.
    stats.playedTimeMs += durationMs;
    await this.userStatsStorage.playedTime.set(this.currentMonth, stats.playedTimeMs);
  }

  async markDateAsPlayed(): Promise<void> {
    const stats = this.loaded();
    stats.playedDates.add(this.dateStore.today.day);
    await this.userStatsStorage.playedDates.set(this.currentMonth, stats.playedDates);
  }

  async puzzleSolved(): Promise<void> {
    const stats = this.loaded();
    stats.solvedCount += 1;
    await this.userStatsStorage.solvedPuzzleCount.set(this.currentMonth, stats.solvedCount);
  }

  /** The solved count is kept for good. */
  protected async cleanUp(month: Month): Promise<void> {
    await Promise.all([
      this.userStatsStorage.playedTime.delete(month),
      this.userStatsStorage.playedDates.delete(month),
    ]);
  }

  private loaded(): MonthStats {
    // Callers get the live object, not a copy; their changes must stay in it for the next call to
    // build on.
    if (this.stats === undefined) throw new Error('UserStatsStore used before init');
    return this.stats;
  }
}
