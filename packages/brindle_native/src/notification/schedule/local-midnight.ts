import type { ZonedDateTime } from '@brindle/platform/notifications/index';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';

/** The start of a calendar day in the zone of `now`. */
export function localMidnight(now: ZonedDateTime, day: Pick<CalendarDate, 'year' | 'month' | 'day'>): ZonedDateTime {
  return now.set({ year: day.year, month: day.month, day: day.day }).startOf('day');
}
