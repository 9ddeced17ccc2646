const two = (value: number) => String(value).padStart(2, '0');

/**
 * A local date-time as the event texts show it: "2024-03-05 14:07:09.123", with the microseconds appended
 * when there are any ("…09.123456").
 */
export function dateTimeText(date: Date, extraMicros = 0): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  const micros = extraMicros > 0 ? String(extraMicros).padStart(3, '0') : '';
  return `${day} ${time}.${millis}${micros}`;
}
