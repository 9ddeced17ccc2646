import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { Month } from '@brindle/shared/common/model/month';
import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import type { AdaptiveCollection } from '@brindle/shared/common/storage/adaptive-collection';
import type { ChangeSource } from '@brindle/shared/common/storage/change-source';
import { MonthKeyMapper } from '@brindle/shared/common/storage/mapper/month-key-mapper';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { LongestStreak } from '@brindle/shared/user/model/longest-streak';
import { META_GAIN_SOURCES, type MetaGainSource } from '../model/meta-gain-source';
import { longestStreakToken } from './longest-streak-mapper';

export const gainSourceToken = T.enumOf<MetaGainSource>('MetaGainSource', META_GAIN_SOURCES, 'level');
export const gainSourceMapToken = T.mapOf(gainSourceToken, T.int);

/**
 * The meta progression in the player's synced document: the bucket "meta" and the monthly and yearly
 * statistics the user statistics store keeps. A plain holder: the store and the progress handler hold the logic.
 */
export class MetaStorage {
  /** "level" and "points" are the progress handler's own values of this bucket. */
  readonly bucket: AdaptiveBucket;
  readonly streakDays: StoredValue<number>;
  readonly bestLevel: StoredValue<number | null>;
  readonly totalPoints: StoredValue<number>;
  readonly tutorialCompleted: StoredValue<boolean>;
  readonly firstLevelUpCompleted: StoredValue<boolean>;
  readonly boosterTutorialCompleted: StoredValue<boolean>;
  readonly consolidationDialogSeen: StoredValue<boolean>;
  readonly ipBoosterDate: StoredValue<Date | null>;
  readonly lastLoss: StoredValue<Date | null>;
  readonly lastGain: StoredValue<Date>;
  /** Keyed by year. */
  readonly longestStreak: AdaptiveCollection<number, LongestStreak>;
  readonly scoredPoints: AdaptiveCollection<Month, number>;
  readonly highestLevel: AdaptiveCollection<Month, number>;

  /** `today` dates a longest streak that older versions stored as a bare number. */
  constructor(storage: StorageProvider, today: () => CalendarDate) {
    // Unknown source names read as `level`.
    ValueMapper.register(gainSourceMapToken, gainSourceMapToken.makeMapper());
    const streakToken = longestStreakToken(today);
    ValueMapper.register(streakToken, streakToken.makeMapper());

    this.bucket = storage.synced.bucket('meta');
    this.streakDays = this.bucket.value('streak_days', T.int, { defaultValue: 0 });
    this.bestLevel = this.bucket.nullable('best_level', T.int);
    this.totalPoints = this.bucket.value('total_points', T.int, { defaultValue: 0 });
    this.tutorialCompleted = this.bucket.value('tutorial_completed', T.bool, { defaultValue: false });
    this.firstLevelUpCompleted = this.bucket.value('first_level_up_completed', T.bool, { defaultValue: false });
    this.boosterTutorialCompleted = this.bucket.value('booster_tutorial_completed', T.bool, { defaultValue: false });
    this.consolidationDialogSeen = this.bucket.value('consolidation_dialog_seen', T.bool, { defaultValue: true });
    this.ipBoosterDate = this.bucket.nullable('ip_booster_date', T.dateTime);
    this.lastLoss = this.bucket.nullable('last_loss', T.dateTime);
    // The epoch, as a local date-time, is written back on the first read.
    this.lastGain = this.bucket.value('last_gain', T.dateTime, { ifAbsent: () => new Date(0) });

    const monthly = { key: MonthKeyMapper.instance, value: T.int, ifAbsent: () => 0, options: StorageOptions.LAZY };
    this.longestStreak = storage.synced.collection('longest_streak', { key: T.int, value: streakToken });
    this.scoredPoints = storage.synced.collection('scored_points', monthly);
    this.highestLevel = storage.synced.collection('highest_level', monthly);
  }

  /** Fires when the synced document is replaced from outside, never on the app's own writes. */
  get changes(): ChangeSource<void> {
    return this.bucket.changes();
  }
}
