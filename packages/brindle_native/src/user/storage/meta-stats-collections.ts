/*
 * Opens three synced collections that hold progression figures and returns them as one object. The
 * longest streak is stored per year through its JSON form, while the two integer figures are
 * stored per month and share one set of settings. The collection names are the storage keys, so
 * renaming one would leave the stored figures behind.
 */
import type { AdaptiveCollection } from '@brindle/shared/common/storage/adaptive-collection';
import { MonthKeyMapper } from '@brindle/shared/common/storage/mapper/month-key-mapper';
import type { Month } from '@brindle/shared/common/model/month';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import { T } from '@brindle/shared/common/storage/types';
import { LongestStreak } from '@brindle/shared/user/model/longest-streak';

/** The points-progression figures of the statistics, kept in the meta storage's collections. */
export interface MetaStatsCollections {
  /** Keyed by year. */
  readonly longestStreak: AdaptiveCollection<number, LongestStreak>;
  readonly scoredPoints: AdaptiveCollection<Month, number>;
  readonly highestLevel: AdaptiveCollection<Month, number>;
}

export function openMetaStatsCollections(storage: StorageProvider): MetaStatsCollections {
  // Shared by both monthly collections, so a change here reaches scored points and highest level
  // alike; ifAbsent supplies 0 for a month without an entry.
  const monthly = { key: MonthKeyMapper.instance, value: T.int, ifAbsent: () => 0, options: StorageOptions.LAZY };
  return {
    longestStreak: storage.synced.collection('longest_streak', {
      key: T.int,
      value: { encode: (value: LongestStreak) => value.toJson(), decode: LongestStreak.fromJson },
    }),
    scoredPoints: storage.synced.collection('scored_points', monthly),
    highestLevel: storage.synced.collection('highest_level', monthly),
  };
}
