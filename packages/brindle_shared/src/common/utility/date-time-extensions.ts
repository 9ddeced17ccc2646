/**
 * Date-time helpers on the platform's `Date`. A `Date` carries no local-or-UTC flag, so the functions that
 * write one take `{ utc: true }` where the text must be the UTC form; everything else reads local fields.
 */

export interface IsoOptions {
  /** Write the UTC fields followed by "Z" instead of the local fields without a zone. */
  utc?: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}`;
}

/** ISO 8601 with milliseconds: "2024-05-01T10:20:30.000" locally, "2024-05-01T10:20:30.000Z" in UTC. */
export function toIso8601String(date: Date, options: IsoOptions = {}): string {
  const utc = options.utc ?? false;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const millis = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return (
    `${yearText(year)}-${two(month + 1)}-${two(day)}T${two(hours)}:${two(minutes)}:${two(seconds)}` +
    `.${String(millis).padStart(3, '0')}${utc ? 'Z' : ''}`
  );
}

/** The ISO 8601 text without its fractional seconds, even when they are zero. */
export function toShortIso8601String(date: Date, options: IsoOptions = {}): string {
  return toIso8601String(date, options).replace(/\.\d+/, '');
}

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time: without a zone designator as local time, with "Z" or an offset as that
 * instant. Digits below the millisecond are dropped. Answers undefined for anything else, including impossible
 * dates such as February 30.
 */
export function parseIso8601(text: string): Date | undefined {
  const match = ISO_PATTERN.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction, zone] = match;
  const year = Number(yearText);
  const month = Number(monthText) - 1;
  const day = Number(dayText);
  const hours = Number(hourText ?? 0);
  const minutes = Number(minuteText ?? 0);
  const seconds = Number(secondText ?? 0);
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month > 11 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return undefined;

  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, millis);
    if (date.getDate() !== day) return undefined;
    return date;
  }
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  if (date.getUTCDate() !== day) return undefined;
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/** Local midnight of the same calendar day. */
export function startOfDay(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** Same local year, month and day; the time of day is not compared. */
export function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
