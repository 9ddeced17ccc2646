import { Month } from '../../common/model/month';

/** One known event: its id ("2019_03_Caribbean") and its month. */
export class DailyEventInfo {
  readonly month: Month;

  /** Without a month, the month is read from the id's first seven characters. */
  constructor(
    readonly id: string,
    month?: Month,
  ) {
    this.month = month ?? Month.fromEventId(id);
  }

  equals(other: unknown): boolean {
    return other instanceof DailyEventInfo && other.id === this.id && other.month.equals(this.month);
  }

  toString(): string {
    return `DailyEventInfo{id: ${this.id}, month: ${this.month.toJson()}}`;
  }
}

/** Lookups on lists of event infos. */
export const DailyEventInfoList = {
  byMonth(infos: readonly DailyEventInfo[], month: Month): DailyEventInfo | undefined {
    return infos.find((info) => info.month.equals(month));
  },

  ids(infos: readonly DailyEventInfo[]): string[] {
    return infos.map((info) => info.id);
  },
};
