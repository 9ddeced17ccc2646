import { Month } from '../../../common/model/month';
import { JsonReader } from '../../../core/model/json-reader';
import { DailyEventBriefing, sameTexts, type DailyEventBriefingJson } from './daily-event-briefing';

export interface DailyEventDataJson {
  id: string;
  month: string;
  title: string;
  teaser: string;
  briefing: DailyEventBriefingJson;
  notifications?: string[];
}

/** One monthly event as the server describes it; the id keys its progress, stickers and assets. */
export class DailyEventData {
  constructor(
    readonly id: string,
    readonly month: Month,
    readonly title: string,
    readonly teaser: string,
    readonly briefing: DailyEventBriefing,
    /** Texts of the event's announcement notifications. */
    readonly notifications?: readonly string[],
  ) {}

  /** The same in the file and the server form; a wrong shape fails with `JsonFormatError`. */
  static fromJson(json: unknown): DailyEventData {
    const reader = JsonReader.of('DailyEventData', json);
    return new DailyEventData(
      reader.string('id'),
      Month.fromString(reader.string('month')),
      reader.string('title'),
      reader.string('teaser'),
      DailyEventBriefing.fromJson(reader.json['briefing']),
      reader.isAbsent('notifications') ? undefined : reader.stringList('notifications'),
    );
  }

  toJson(): DailyEventDataJson {
    return {
      id: this.id,
      month: this.month.toJson(),
      title: this.title,
      teaser: this.teaser,
      briefing: this.briefing.toJson(),
      ...(this.notifications === undefined ? {} : { notifications: [...this.notifications] }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyEventData &&
      other.id === this.id &&
      other.month.equals(this.month) &&
      other.title === this.title &&
      other.teaser === this.teaser &&
      other.briefing.equals(this.briefing) &&
      sameTexts(other.notifications, this.notifications)
    );
  }
}
