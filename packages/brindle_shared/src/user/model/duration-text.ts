const two = (n: number) => String(n).padStart(2, '0');

/** "0:10:00.000000": hours, minutes, seconds and microseconds, the form reward texts show durations in. */
export function durationText(durationMs: number): string {
  const sign = durationMs < 0 ? '-' : '';
  const micros = Math.round(Math.abs(durationMs) * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros % 1_000_000).padStart(6, '0')}`;
}
