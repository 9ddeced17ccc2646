import type { AdaptiveCollection, ChangeSource, StorageProvider } from '@brindle/shared/common/storage/index';
import { T } from '@brindle/shared/common/storage/index';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressDataMapper } from '@brindle/shared/daily/storage/daily-progress-data-mapper';

export const DAILY_PROGRESS_COLLECTION = 'daily_progress_compact';

/** The progress of each monthly event, by event id, in the player's synced document. */
export class NativeDailyProgressRepositoryImpl {
  protected readonly collection: AdaptiveCollection<string, DailyProgressData>;

  /** The sync model builds one on a snapshot of the synced storage. */
  constructor(storage: Pick<StorageProvider, 'synced'>) {
    this.collection = storage.synced.collection(DAILY_PROGRESS_COLLECTION, {
      key: T.string,
      value: DailyProgressDataMapper.instance,
    });
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for await (const key of this.collection.keys()) keys.push(key);
    return keys;
  }

  /** A new empty value when none is stored; nothing is written. */
  async get(eventId: string): Promise<DailyProgressData> {
    return (await this.collection.getOrNull(eventId)) ?? new DailyProgressData();
  }

  update(eventId: string, data: DailyProgressData): Promise<void> {
    return this.collection.set(eventId, data);
  }

  updateAll(values: ReadonlyMap<string, DailyProgressData>): Promise<void> {
    return this.collection.setAll(values);
  }

  delete(eventId: string): Promise<void> {
    return this.collection.delete(eventId);
  }

  clear(): Promise<void> {
    return this.collection.clear();
  }

  /** The value after each replacement from outside; null once it was deleted. */
  changes(eventId: string): ChangeSource<DailyProgressData | null> {
    return this.collection.changesOf(eventId);
  }

  isEmpty(): Promise<boolean> {
    return this.collection.isEmpty();
  }
}
