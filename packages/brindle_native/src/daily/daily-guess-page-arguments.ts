import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';

/** The daily puzzle to play; always built in the app, never read back from the address or history. */
export class DailyGuessPageArguments {
  constructor(
    readonly eventId: string,
    readonly date: CalendarDate,
    readonly type: DailyType = 'normal',
  ) {}

  toString(): string {
    return `DailyGuessPageArguments{eventId: ${this.eventId}, date: ${this.date.toString()}, type: ${this.type}}`;
  }
}
