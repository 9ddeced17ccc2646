/*
 * Converts the "time" entry of the daily lists between a `Date` and its JSON text. Sub-second
 * precision is lost on writing.
 */
import { toShortIso8601String, parseIso8601 } from '../../../common/utility/date-time-extensions';
import { JsonFormatError, type JsonReader } from '../../../core/model/json-reader';

/** Written in UTC without fractions: 2024-05-01T09:30:00Z. */
export function writeUpdateTime(time: Date): string {
  return toShortIso8601String(time, { utc: true });
}

/** Any ISO 8601 date-time. */
export function readUpdateTime(reader: JsonReader, record: string): Date {
  const text = reader.string('time');
  const time = parseIso8601(text);
  // `record` only names the list in the message, so a failure shows which list held the bad text.
  if (time === undefined) throw new JsonFormatError(`${record}: "time" must be an ISO 8601 date-time, got ${text}`);
  return time;
}
