import { serviceKey } from '@brindle/shared/common/key/service-key';
import { AsyncQueue } from '@brindle/shared/common/utility/async-queue';
import type { MeasurementStorage } from '../storage/measurement-storage';

/** The share and joker counts of core puzzles, for the completion event and the rating prompt. */
export interface MeasurementStore {
  getShareCount(puzzleId: number): Promise<number>;
  getJokerCount(puzzleId: number): Promise<number>;
  incrementShareCount(puzzleId: number): Promise<void>;
  incrementJokerCount(puzzleId: number): Promise<void>;
  /** Removes both counts; the time belongs to the guess timer. */
  resetMeasurement(puzzleId: number): Promise<void>;
}

export const MeasurementStore = serviceKey<MeasurementStore>('MeasurementStore');

export class MeasurementStoreImpl implements MeasurementStore {
  // Read, add and write wait in between: one queue keeps two quick increments from both reading the same count.
  private readonly writes = AsyncQueue.queued();

  constructor(protected readonly measurementStorage: MeasurementStorage) {}

  getShareCount(puzzleId: number): Promise<number> {
    return this.measurementStorage.getShareCount(puzzleId);
  }

  getJokerCount(puzzleId: number): Promise<number> {
    return this.measurementStorage.getJokerCount(puzzleId);
  }

  incrementShareCount(puzzleId: number): Promise<void> {
    const storage = this.measurementStorage;
    return this.writes.add(async () => storage.setShareCount(puzzleId, (await storage.getShareCount(puzzleId)) + 1));
  }

  incrementJokerCount(puzzleId: number): Promise<void> {
    const storage = this.measurementStorage;
    return this.writes.add(async () => storage.setJokerCount(puzzleId, (await storage.getJokerCount(puzzleId)) + 1));
  }

  resetMeasurement(puzzleId: number): Promise<void> {
    const storage = this.measurementStorage;
    return this.writes.add(async () => {
      await storage.clearShareCount(puzzleId);
      await storage.clearJokerCount(puzzleId);
    });
  }
}
