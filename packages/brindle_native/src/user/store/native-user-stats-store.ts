/*
 * Keeps four further figures beside the shared player statistics: longest solving time, scored
 * points and highest level for the month, and longest streak for the year. Loading reads them
 * alongside the shared load into one in-memory object. Updates compare with or add to that object,
 * change it first and then write the new value to storage, so they need a finished load.
 */
import type { Month } from '@brindle/shared/common/model/month';
import type { DateStore } from '@brindle/shared/common/store/date-store';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import { PuzzleDuration } from '@brindle/shared/core/model/puzzle-duration';
import { LongestStreak } from '@brindle/shared/user/model/longest-streak';
import { UserStatsStoreImpl } from '@brindle/shared/user/store/user-stats-store';
import type { AdaptiveCollection } from '@brindle/shared/common/storage/adaptive-collection';
import type { NativeUserStatsStorageImpl } from '../storage/native-user-stats-storage';

/**
 * PuzzleDuration holds microseconds while this class takes and compares milliseconds: 42,000 ms is
 * recorded as 42,000,000 and divided back on load.
 */
const MICROS_PER_MILLI = 1000;

/** The points-progression figures of the statistics, kept in the meta storage's collections (bound by the registry). */
interface MetaStatsCollections {
  readonly longestStreak: AdaptiveCollection<number, LongestStreak>;
  readonly scoredPoints: AdaptiveCollection<Month, number>;
  readonly highestLevel: AdaptiveCollection<Month, number>;
}

interface NativeMonthStats {
  maximumSolveTimeMs: number;
  scoredPoints: number;
  highestLevel: number;
  longestStreak: LongestStreak;
}

/** Adds the longest solving time and the points-progression figures; the maxima move only when beaten. */
export class NativeUserStatsStoreImpl extends UserStatsStoreImpl {
  /**
   * Stays undefined until the first load ends; later loads replace the whole object.
   */
  private nativeStats: NativeMonthStats | undefined;

  constructor(
    protected override readonly userStatsStorage: NativeUserStatsStorageImpl,
    dateStore: DateStore,
    protected readonly metaStorage: MetaStatsCollections,
  ) {
    super(userStatsStorage, dateStore);
  }

  override async init(): Promise<void> {
    const shared = super.init();
    // Read once before the await, so all four reads use the same month even if the date changes
    // meanwhile.
    const month = this.currentMonth;
    const [, streak, scoredPoints, highestLevel, maximum] = await waitFailFast([
      shared,
      this.metaStorage.longestStreak.getOrNull(month.year),
      this.metaStorage.scoredPoints.get(month),
      this.metaStorage.highestLevel.get(month),
      this.userStatsStorage.maximumSolveTime.getOrNull(month),
    ]);
    this.nativeStats = {
      maximumSolveTimeMs: maximum === null ? 0 : maximum.duration / MICROS_PER_MILLI,
      scoredPoints,
      highestLevel,
      longestStreak: streak ?? new LongestStreak(this.dateStore.today, 0),
    };
  }

  async updateMaximumSolveTime(durationMs: number, puzzleId: number): Promise<void> {
    const stats = this.nativeLoaded();
    if (durationMs <= stats.maximumSolveTimeMs) return;
    // Raised before the write, so a second call made during it already compares with the new
    // maximum.
    stats.maximumSolveTimeMs = durationMs;
    const record = new PuzzleDuration(puzzleId, durationMs * MICROS_PER_MILLI);
    await this.userStatsStorage.maximumSolveTime.set(this.currentMonth, record);
  }

  async updateScoredMetaPoints(points: number): Promise<void> {
    const stats = this.nativeLoaded();
    stats.scoredPoints += points;
    // Stores the running total, not the increment: from 0, calls with 4 and 6 write 4 and then 10.
    await this.metaStorage.scoredPoints.set(this.currentMonth, stats.scoredPoints);
  }

  async updateHighestMetaLevel(level: number): Promise<void> {
    const stats = this.nativeLoaded();
    if (level <= stats.highestLevel) return;
    stats.highestLevel = level;
    await this.metaStorage.highestLevel.set(this.currentMonth, level);
  }

  async updateLongestMetaStreak(streak: number): Promise<void> {
    const stats = this.nativeLoaded();
    if (streak <= stats.longestStreak.streak) return;
    stats.longestStreak = new LongestStreak(this.dateStore.today, streak);
    await this.metaStorage.longestStreak.set(this.currentMonth.year, stats.longestStreak);
  }

  /**
   * The streak is stored by year, so cleaning May 2023 removes the streak of all 2023.
   */
  protected override async cleanUp(month: Month): Promise<void> {
    await Promise.all([
      super.cleanUp(month),
      this.metaStorage.longestStreak.delete(month.year),
      this.metaStorage.scoredPoints.delete(month),
      this.metaStorage.highestLevel.delete(month),
      this.userStatsStorage.maximumSolveTime.delete(month),
    ]);
  }

  /**
   * Gives the live object that the updates change in place; inside those async methods the error
   * arrives as a rejected promise.
   */
  private nativeLoaded(): NativeMonthStats {
    if (this.nativeStats === undefined) throw new Error('UserStatsStore used before init');
    return this.nativeStats;
  }
}
