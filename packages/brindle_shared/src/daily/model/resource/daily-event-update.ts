import type { ListFileFormat } from '../../../common/service/list-file/list-file-decoder';
import { JsonReader } from '../../../core/model/json-reader';
import { DailyEventData, type DailyEventDataJson } from './daily-event-data';
import { withValidEventIds } from './event-id';
import { readUpdateTime, writeUpdateTime } from './update-time';

export interface DailyEventUpdateJson {
  time: string;
  events: DailyEventDataJson[];
}

/** One version of the event list, with the time it was fetched from the server. */
export class DailyEventUpdate {
  constructor(
    readonly time: Date,
    readonly events: readonly DailyEventData[],
  ) {}

  /** The file form; events with an unsafe id are dropped with a warning. */
  static fromJson(json: unknown): DailyEventUpdate {
    const events = JsonReader.of('DailyEventUpdate', json)
      .array('events')
      .map((item) => DailyEventData.fromJson(item));
    return DailyEventUpdate.listFormat.build(json, events);
  }

  /** The file form, for a reader that takes the events a slice at a time. */
  static readonly listFormat: ListFileFormat<DailyEventUpdate, DailyEventData> = {
    field: 'events',
    readItem: (json) => DailyEventData.fromJson(json),
    build: (head, events) => {
      const reader = JsonReader.of('DailyEventUpdate', head);
      reader.array('events');
      return new DailyEventUpdate(
        readUpdateTime(reader, 'DailyEventUpdate'),
        withValidEventIds(events, 'a stored list'),
      );
    },
  };

  toJson(): DailyEventUpdateJson {
    return { time: writeUpdateTime(this.time), events: this.events.map((event) => event.toJson()) };
  }
}
