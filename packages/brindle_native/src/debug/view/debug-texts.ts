/**
 * Builds timestamps from zero-padded parts, so 7 becomes "07", or "007" for milliseconds.
 */
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY-MM-DD hh:mm:ss.mmm" in local time, or null. */
export function localDateTimeText(date: Date | undefined): string {
  if (date === undefined) return 'null';
  // getMonth counts from 0, so March arrives as 2 and is written "03".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
