/** Stand-in until the daily puzzles land: an empty page. */
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { PlaceholderPage } from './placeholder-page';

/** The daily puzzle to play. */
export class DailyGuessPageArguments {
  constructor(
    readonly eventId: string,
    readonly date: CalendarDate,
    readonly type: DailyType,
  ) {}
}

export function NativeDailyGuessPage(_props: { arguments: DailyGuessPageArguments; flag: boolean }) {
  return <PlaceholderPage name="daily-guess" />;
}
