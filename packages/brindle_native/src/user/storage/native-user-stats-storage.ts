/*
 * Extends the shared statistics storage with one more synced collection, keyed by month and loaded
 * with the lazy option. The base constructor opens the shared collections first, then this one is
 * added from the same storage provider.
 */
import type { AdaptiveCollection } from '@brindle/shared/common/storage/adaptive-collection';
import { MonthKeyMapper } from '@brindle/shared/common/storage/mapper/month-key-mapper';
import type { Month } from '@brindle/shared/common/model/month';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { StorageOptions } from '@brindle/shared/common/storage/storage-options';
import { PuzzleDuration } from '@brindle/shared/core/model/puzzle-duration';
import { UserStatsStorageImpl } from '@brindle/shared/user/storage/user-stats-storage';

/** Adds the app's own monthly figure: the longest solving time of a puzzle. */
export class NativeUserStatsStorageImpl extends UserStatsStorageImpl {
  readonly maximumSolveTime: AdaptiveCollection<Month, PuzzleDuration>;

  constructor(storage: StorageProvider) {
    super(storage);
    // Durations are stored through toJson and fromJson, so those two must stay inverse. No default
    // is given for a month without an entry.
    this.maximumSolveTime = storage.synced.collection('maximum_solve_time', {
      key: MonthKeyMapper.instance,
      value: { encode: (value: PuzzleDuration) => value.toJson(), decode: PuzzleDuration.fromJson },
      options: StorageOptions.LAZY,
    });
  }
}
