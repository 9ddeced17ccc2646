/*
 * Keeps three separate whole numbers per puzzle, the solving time, a share count and a joker
 * count, each in its own collection keyed by puzzle id. All three come from `counter`, so they
 * share the same rule for missing entries: reading gives 0 and not null. The getters and setters
 * pass straight through to the collections, except that a time is rounded first.
 */
import { StorageOptions, T, type AdaptiveCollection, type StorageProvider } from '@brindle/shared/common/storage/index';

/** How a puzzle was solved, kept on the device only. */
export interface MeasurementStorage {
  /** Milliseconds; 0 when nothing is stored. */
  getTime(puzzleId: number): Promise<number>;
  /** Stores the whole milliseconds, rounded down. */
  setTime(puzzleId: number, durationMs: number): Promise<void>;
  clearTime(puzzleId: number): Promise<void>;
  getShareCount(puzzleId: number): Promise<number>;
  setShareCount(puzzleId: number, count: number): Promise<void>;
  clearShareCount(puzzleId: number): Promise<void>;
  getJokerCount(puzzleId: number): Promise<number>;
  setJokerCount(puzzleId: number, count: number): Promise<void>;
  clearJokerCount(puzzleId: number): Promise<void>;
}

/**
 * `ifAbsent` supplies the 0, so a puzzle without an entry cannot be told from one stored with 0.
 */
const counter = (storage: StorageProvider, name: string): AdaptiveCollection<number, number> =>
  storage.lazy.collection(name, { key: T.int, value: T.int, ifAbsent: () => 0, options: StorageOptions.LAZY });

/** Three collections held in memory and written when the app goes to the background. */
export class MeasurementStorageImpl implements MeasurementStorage {
  readonly time: AdaptiveCollection<number, number>;
  readonly shareCount: AdaptiveCollection<number, number>;
  readonly jokerCount: AdaptiveCollection<number, number>;

  constructor(storage: StorageProvider) {
    // The collection name differs from the field name; renaming it would leave times already
    // stored under the old name unread.
    this.time = counter(storage, 'puzzle_measurement');
    this.shareCount = counter(storage, 'share_count');
    this.jokerCount = counter(storage, 'joker_count');
  }

  getTime(puzzleId: number): Promise<number> {
    return this.time.get(puzzleId);
  }

  setTime(puzzleId: number, durationMs: number): Promise<void> {
    // The collection holds integers, while a measured duration may have a fraction: 1234.9 is
    // stored as 1234.
    return this.time.set(puzzleId, Math.floor(durationMs));
  }

  clearTime(puzzleId: number): Promise<void> {
    // Removes the entry, after which `getTime` answers 0 again.
    return this.time.delete(puzzleId);
  }

  getShareCount(puzzleId: number): Promise<number> {
    return this.shareCount.get(puzzleId);
  }

  setShareCount(puzzleId: number, count: number): Promise<void> {
    // Replaces the stored count and does not add to it; to count one more share, a caller reads 2
    // and sets 3.
    return this.shareCount.set(puzzleId, count);
  }

  clearShareCount(puzzleId: number): Promise<void> {
    return this.shareCount.delete(puzzleId);
  }

  getJokerCount(puzzleId: number): Promise<number> {
    return this.jokerCount.get(puzzleId);
  }

  setJokerCount(puzzleId: number, count: number): Promise<void> {
    return this.jokerCount.set(puzzleId, count);
  }

  clearJokerCount(puzzleId: number): Promise<void> {
    return this.jokerCount.delete(puzzleId);
  }
}
