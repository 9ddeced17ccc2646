import {
  MapMapper,
  MonthMapper,
  StringKeyMapper,
  T,
  ValueMapper,
  type StoredValue,
} from '@brindle/shared/common/storage/index';
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';

/** Maps from event id to the event's month, months stored as the milliseconds of their first day. */
export const EVENT_MONTHS = T.mapOf(T.string, T.month);

/** The daily puzzles' single values on this device: the seen teaser and when the lists were applied and downloaded. */
export class NativeDailyStorage {
  readonly shownTeaserId: StoredValue<string | null>;
  /** When an event list was last applied. */
  readonly lastEventUpdate: StoredValue<Date | null>;
  /** When a puzzle list was last applied. */
  readonly lastPuzzleUpdate: StoredValue<Date | null>;
  readonly lastEventDownload: StoredValue<Date | null>;
  readonly lastPuzzleDownload: StoredValue<Date | null>;

  constructor(storage: StorageProvider) {
    ValueMapper.register(
      EVENT_MONTHS,
      new MapMapper({ keyMapper: StringKeyMapper.instance, valueMapper: MonthMapper.instance }),
    );
    const bucket = storage.lazy.bucket('daily');
    this.shownTeaserId = bucket.nullable('shown_teaser_id', T.string);
    this.lastEventUpdate = bucket.nullable('last_event_update', T.dateTime);
    this.lastPuzzleUpdate = bucket.nullable('last_puzzle_update', T.dateTime);
    this.lastEventDownload = bucket.nullable('last_event_download', T.dateTime);
    this.lastPuzzleDownload = bucket.nullable('last_puzzle_download', T.dateTime);
  }
}
