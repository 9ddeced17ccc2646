/**
 * Which word every daily shows. Published dailies (those of the previous edition) keep their id and word; every day
 * not yet published takes, in calendar order, one of the words that have rested longest, so that no word comes back
 * within the repeat gap. Ids follow on from the highest id ever given.
 */
import { hashText } from '../content/text-hash';
import { daysOfMonth, dayNumber, monthsOf, typesOfMonth, type DailyCalendar } from './daily-calendar';
import { FIRST_DAILY_ID, REPEAT_GAP_DAYS, TUTORIAL_DATE, type DailyTypeName } from './daily-content-rules';
import type { PoolWord } from './daily-word-pool';

export interface ScheduledDaily {
  readonly id: number;
  readonly date: string;
  readonly type: DailyTypeName;
  readonly word: PoolWord;
}

/** A daily as a previous edition published it. */
export interface PublishedDaily {
  readonly id: number;
  readonly date: string;
  readonly type: DailyTypeName;
  readonly solution: string;
}

/** Choosing among a few of the longest-rested words keeps the order from repeating as one fixed cycle. */
const CHOICE_WIDTH = 6;

export class ScheduleError extends Error {
  override readonly name = 'ScheduleError';
}

export function dailySlots(calendar: DailyCalendar): { date: string; type: DailyTypeName }[] {
  const slots: { date: string; type: DailyTypeName }[] = [{ date: TUTORIAL_DATE, type: 'normal' }];
  for (const month of monthsOf(calendar)) {
    const types = typesOfMonth(month, calendar);
    for (const date of daysOfMonth(month)) for (const type of types) slots.push({ date, type });
  }
  return slots;
}

export function scheduleDailies(
  pool: readonly PoolWord[],
  tutorialPool: number,
  calendar: DailyCalendar,
  published: readonly PublishedDaily[] = [],
): ScheduledDaily[] {
  const byWord = new Map(pool.map((entry) => [entry.word, entry]));
  const tutorial = pool.find((entry) => entry.pool === tutorialPool);
  if (!tutorial) throw new ScheduleError(`no pool word ${tutorialPool} for the tutorial`);
  const rotation = pool.filter((entry) => entry !== tutorial);
  const kept = new Map(published.map((daily) => [`${daily.date}_${daily.type}`, daily]));
  let nextId = Math.max(FIRST_DAILY_ID - 1, ...published.map((daily) => daily.id)) + 1;
  const lastUse = new Map<string, number>();
  const schedule: ScheduledDaily[] = [];

  for (const { date, type } of dailySlots(calendar)) {
    const day = dayNumber(date);
    const previous = kept.get(`${date}_${type}`);
    let word: PoolWord | undefined;
    let id: number;
    if (previous) {
      word = byWord.get(previous.solution);
      if (!word)
        throw new ScheduleError(`published daily ${previous.id} shows "${previous.solution}", no longer a pool word`);
      id = previous.id;
    } else {
      word = date === TUTORIAL_DATE ? tutorial : pickWord(rotation, lastUse, day, `${date}_${type}`);
      id = nextId++;
    }
    lastUse.set(word.word, day);
    schedule.push({ id, date, type, word });
  }
  return schedule;
}

function pickWord(rotation: readonly PoolWord[], lastUse: Map<string, number>, day: number, slot: string): PoolWord {
  const rested = rotation
    .filter((entry) => {
      const last = lastUse.get(entry.word);
      return last === undefined || day - last >= REPEAT_GAP_DAYS;
    })
    .sort((a, b) => (lastUse.get(a.word) ?? -Infinity) - (lastUse.get(b.word) ?? -Infinity) || a.pool - b.pool);
  if (rested.length === 0) throw new ScheduleError(`no word has rested ${REPEAT_GAP_DAYS} days by ${slot}`);
  return rested[hashText(slot) % Math.min(CHOICE_WIDTH, rested.length)]!;
}
