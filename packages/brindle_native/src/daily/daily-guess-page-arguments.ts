import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';

/** The daily puzzle to play. */
export class DailyGuessPageArguments {
  constructor(
    readonly eventId: string,
    readonly date: CalendarDate,
    readonly type: DailyType,
  ) {}
}
