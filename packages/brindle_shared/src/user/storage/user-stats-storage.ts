/*
 * Opens three synced collections keyed by month: time played, days played and puzzles solved. They
 * share the month key mapper and the lazy option, and each adds its own value mapper and a
 * starting value for a month without an entry. The number mappers treat bad input differently: a
 * count falls back to 0, while a duration lets the error of the int mapper through.
 */
import type { AdaptiveCollection } from '../../common/storage/adaptive-collection';
import { IntMapper } from '../../common/storage/mapper/int-mapper';
import type { Mapper } from '../../common/storage/mapper/mapper';
import { MonthKeyMapper } from '../../common/storage/mapper/month-key-mapper';
import type { Month } from '../../common/model/month';
import type { PlainValue } from '../../common/storage/plain-value';
import type { StorageProvider } from '../../common/storage/storage-provider';
import { StorageOptions } from '../../common/storage/storage-options';
import { DaySetMapper } from './day-set-mapper';
import { DaySet } from '../model/day-set';

/** Durations in milliseconds, stored as whole seconds. */
const secondsMapper: Mapper<number> = {
  // Cuts off the rest of a second: 90,999 ms is stored as 90 and read back as 90,000 ms.
  encode: (durationMs) => Math.trunc(durationMs / 1000),
  decode: (stored) => IntMapper.instance.decode(stored) * 1000,
};

/** A count that reads as 0 whenever the stored form is no whole number. */
const countMapper: Mapper<number> = {
  encode: (count) => IntMapper.instance.encode(count),
  decode: (stored: PlainValue) => {
    try {
      return IntMapper.instance.decode(stored);
    } catch {
      // The error is swallowed without a log line, so a damaged count looks the same as a month
      // with nothing solved.
      return 0;
    }
  },
};

/** The monthly statistics of every edition, in the synced storage, held in memory until saved. */
export class UserStatsStorageImpl {
  readonly playedTime: AdaptiveCollection<Month, number>;
  readonly playedDates: AdaptiveCollection<Month, DaySet>;
  readonly solvedPuzzleCount: AdaptiveCollection<Month, number>;

  constructor(protected readonly storage: StorageProvider) {
    const monthly = { key: MonthKeyMapper.instance, options: StorageOptions.LAZY };
    this.playedTime = storage.synced.collection('played_time', { ...monthly, value: secondsMapper, ifAbsent: () => 0 });
    this.playedDates = storage.synced.collection('played_dates', {
      ...monthly,
      value: DaySetMapper.instance,
      // A function and not a ready value, so each call hands out a separate set instead of one
      // shared between months.
      ifAbsent: () => new DaySet(),
    });
    this.solvedPuzzleCount = storage.synced.collection('solved_puzzle_count', {
      ...monthly,
      value: countMapper,
      ifAbsent: () => 0,
    });
  }
}
