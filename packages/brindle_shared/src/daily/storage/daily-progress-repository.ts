import type { ChangeSource } from '../../common/storage/change-source';
import type { DailyProgressData } from '../model/daily-progress-data';

/** The stored progress of each monthly event, by event id; the one with backup reconciles on every read. */
export interface DailyProgressRepository {
  /** Always a value: an empty one when nothing is stored. */
  get(eventId: string): Promise<DailyProgressData>;
  update(eventId: string, data: DailyProgressData): Promise<void>;
  delete(eventId: string): Promise<void>;
  /** The value after each replacement from outside; null once it was deleted. */
  changes(eventId: string): ChangeSource<DailyProgressData | null>;
  isEmpty(): Promise<boolean>;
  /** Starts what the first `get` needs besides the database, so that it waits less; the first `get` follows soon. */
  prepare?(): void;
}
