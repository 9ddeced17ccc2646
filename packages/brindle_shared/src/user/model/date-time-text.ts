import { toIso8601String } from '../../common/utility/date-time-extensions';

/** "2025-03-10 12:00:00.000", or "null": how reward texts and log lines show a moment. */
export function dateTimeText(date: Date | undefined): string {
  return date === undefined ? 'null' : toIso8601String(date).replace('T', ' ');
}
