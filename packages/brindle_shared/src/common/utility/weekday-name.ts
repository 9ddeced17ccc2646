import { dateFormattingLocale } from './date-formatting';

const FIRST_MONDAY = { year: 1970, monthIndex: 0, day: 5 };

/** The full name of weekday 1 (Monday) to 7 (Sunday) in the date-formatting locale ("lunes" in Spanish). */
export function nameOfWeekday(weekday: number): string {
  const date = new Date(FIRST_MONDAY.year, FIRST_MONDAY.monthIndex, FIRST_MONDAY.day + weekday - 1);
  return new Intl.DateTimeFormat(dateFormattingLocale(), { weekday: 'long' }).format(date);
}
