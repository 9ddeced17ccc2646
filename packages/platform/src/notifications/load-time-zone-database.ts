import type { TimeZoneDatabase } from './time-zone-database';

/** The date-time library is loaded apart, so that it does not weigh on the app's start. */
export function loadTimeZoneDatabase(): Promise<TimeZoneDatabase> {
  return import('./time-zone-database').then((module) => module.TimeZoneDatabase);
}
