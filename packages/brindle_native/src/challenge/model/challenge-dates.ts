import { JsonFormatError } from '@brindle/shared/core/model/json-reader';
import {
  parseIso8601,
  toIso8601String,
  toShortIso8601String,
} from '@brindle/shared/common/utility/date-time-extensions';

/*
 * Records go into the synced document, so they are written in the UTC form ending in "Z" that every device reads
 * back as the same instant; texts without a zone, written by older versions, read as local time.
 */

/** Without fractional seconds: "2024-05-01T10:20:30Z". */
export function writeShortDate(date: Date): string {
  return toShortIso8601String(date, { utc: true });
}

/** With milliseconds: "2024-05-01T10:20:30.123Z". */
export function writeFullDate(date: Date): string {
  return toIso8601String(date, { utc: true });
}

/** A date-time or its text; anything absent or unreadable counts as absent. */
export function readLenientDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  return parseIso8601(value.trim());
}

/** A date-time or its text; absent or unreadable fails the record. */
export function readStrictDate(record: string, key: string, value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  const date = typeof value === 'string' ? parseIso8601(value) : undefined;
  if (date === undefined) throw new JsonFormatError(`${record}: "${key}" must be a date-time, got ${String(value)}`);
  return date;
}
