/** The durations the challenge panel offers and how it writes them. */
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Below an hour in minutes ("5m"), below a day in hours, otherwise in days; each truncated. */
export function formatDuration(ms: number): string {
  if (ms < HOUR_MS) return `${Math.trunc(ms / MINUTE_MS)}m`;
  if (ms < DAY_MS) return `${Math.trunc(ms / HOUR_MS)}h`;
  return `${Math.trunc(ms / DAY_MS)}d`;
}

const SHIFT_STEPS_MS = [
  DAY_MS,
  8 * HOUR_MS,
  4 * HOUR_MS,
  HOUR_MS,
  30 * MINUTE_MS,
  10 * MINUTE_MS,
  5 * MINUTE_MS,
  MINUTE_MS,
];
const MAX_SHIFT_STEPS = 5;

/** The steps that leave the contest running, largest first, at most five; one minute to end it, none once over. */
export function availableShiftDurations(endTime: Date, now: Date): number[] {
  const left = endTime.getTime() - now.getTime();
  const steps = SHIFT_STEPS_MS.filter((step) => left > step).slice(0, MAX_SHIFT_STEPS);
  if (steps.length === 0 && left > 0) return [MINUTE_MS];
  return steps;
}

/** The daily refill intervals the panel sets, by label; zero is midnight. */
export const RESET_INTERVALS: ReadonlyArray<readonly [string, number]> = [
  ['1m', MINUTE_MS],
  ['10s', 10_000],
  ['5s', 5_000],
  ['midnight', 0],
];

/** The last label whose interval is not shorter than the store's. */
export function matchInterval(intervalMs: number): string {
  const matching = RESET_INTERVALS.filter(([, ms]) => ms >= intervalMs);
  return (matching.at(-1) ?? RESET_INTERVALS[0]!)[0];
}

export const CONTEST_DURATIONS_MS = [0, MINUTE_MS, HOUR_MS, DAY_MS, 2 * DAY_MS];
export const TWO_DAYS_MS = 2 * DAY_MS;
