import type { ChallengeType } from '../model/challenge-type';
import { DAY_MS } from './event-schedule';

const HOUR_MS = 3_600_000;
/** Counted from the start of the local day the last contest was finalised on. */
export const CONTEST_COOL_DOWN_MS = 2 * DAY_MS;
/** A contest started this close to midnight ends at a midnight. */
const LATE_START_MS = HOUR_MS;
const CONTEST_MS = 49 * HOUR_MS;
/** Finalising with more than this left in the day tops the daily challenges up. */
export const TOP_UP_REMAINING_MS = 6 * HOUR_MS;
export const CONTEST_TYPES: readonly ChallengeType[] = ['solvePuzzles', 'gainMeta'];

/** 49 h, or, with at most an hour left until midnight, 48 h plus that time. */
export function contestDuration(remainingMs: number): number {
  return remainingMs <= LATE_START_MS ? 2 * DAY_MS + remainingMs : CONTEST_MS;
}
