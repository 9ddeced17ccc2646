import type { ChallengeType } from '../model/challenge-type';

export const DAY_MS = 86_400_000;
const CYCLE_DAYS = 14;

/** One slot of the event cycle: its length in days, which is also the tier of its events, and its two types. */
export interface EventSchedule {
  readonly days: number;
  readonly types: readonly ChallengeType[];
}

const PUZZLES: readonly ChallengeType[] = ['solvePuzzles', 'reachLevel'];
const POINTS: readonly ChallengeType[] = ['gainMeta', 'collectLetters'];

export const EVENT_SCHEDULE: readonly EventSchedule[] = [
  { days: 2, types: PUZZLES },
  { days: 2, types: POINTS },
  { days: 3, types: PUZZLES },
  { days: 2, types: POINTS },
  { days: 2, types: PUZZLES },
  { days: 3, types: POINTS },
];

/** An event off the schedule has the larger targets and may be of any event type. */
export const AD_HOC_TIER = 3;
export const AD_HOC_TYPES: readonly ChallengeType[] = ['solvePuzzles', 'reachLevel', 'gainMeta', 'collectLetters'];

/** Whole days of elapsed time, so a daylight-saving shift between the two can make the count one lower. */
export function elapsedDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** The day of the 14-day cycle that `today` (a local midnight) falls on, 0 to 13. */
export function cycleDay(cycleStart: Date, today: Date): number {
  return ((elapsedDays(cycleStart, today) % CYCLE_DAYS) + CYCLE_DAYS) % CYCLE_DAYS;
}

/** The slot of a cycle day and the cycle day its slot ends before. */
export function slotOf(day: number): { slot: EventSchedule; slotEnd: number } {
  let sum = 0;
  for (const slot of EVENT_SCHEDULE) {
    sum += slot.days;
    if (sum > day) return { slot, slotEnd: sum };
  }
  throw new RangeError(`No event slot for cycle day ${day}`);
}
