/** Turns the pool, the themes and the previous edition into the daily lists' text, refusing faults. */
import type { DailyCalendar } from './daily-calendar';
import type { DailyTypeName } from './daily-content-rules';
import { planEvents, type PlannedEvent } from './daily-events';
import {
  packedEventsText,
  packedPuzzlesText,
  pictureIndexText,
  serverEventsText,
  serverPuzzlesText,
  type DailyPuzzleRecord,
} from './daily-list-files';
import { checkPool } from './daily-pool-check';
import { scheduleDailies, type PublishedDaily } from './daily-schedule';
import type { PoolWord } from './daily-word-pool';

/**
 * The two published lists come from the previous edition and are left out for a first one. The
 * edition time goes into the packed texts only.
 */
export interface DailyContentInput {
  readonly pool: readonly PoolWord[];
  readonly tutorialPool: number;
  readonly calendar: DailyCalendar;
  readonly coreWords: ReadonlySet<string>;
  readonly editionTime: string;
  readonly publishedPuzzles?: readonly PublishedDaily[];
  readonly publishedEventIds?: readonly string[];
}

export interface DailyContentTexts {
  readonly packedEvents: string;
  readonly packedPuzzles: string;
  readonly serverEvents: string;
  readonly serverPuzzles: Readonly<Record<DailyTypeName, string>>;
  readonly pictureIndex: string;
}

export interface DailyContent {
  readonly puzzles: readonly DailyPuzzleRecord[];
  readonly events: readonly PlannedEvent[];
  readonly texts: DailyContentTexts;
}

/**
 * Works in memory and returns texts; writing them is up to the caller. Errors thrown by the pool
 * check, the schedule or the event plan pass through, so a fault yields no partial result.
 */
export function buildDailyContent(input: DailyContentInput): DailyContent {
  const credits = checkPool(input.pool, input.coreWords);
  const schedule = scheduleDailies(input.pool, input.tutorialPool, input.calendar, input.publishedPuzzles);
  // Replaces the pool entry of each scheduled daily by its word and credits. The lookup relies on
  // checkPool returning credits for every word that can be scheduled.
  const puzzles: DailyPuzzleRecord[] = schedule.map(({ id, date, type, word }) => ({
    id,
    date,
    type,
    solution: word.word,
    copyrights: credits.get(word.word)!,
  }));
  const events = planEvents(input.calendar, input.publishedEventIds);
  const records = events.map((event) => event.record);
  // Packed and server texts are made from the same records, so their contents agree. The picture
  // index is built from the schedule instead, because the puzzle records no longer hold the pool
  // number.
  return {
    puzzles,
    events,
    texts: {
      packedEvents: packedEventsText(input.editionTime, records),
      packedPuzzles: packedPuzzlesText(input.editionTime, puzzles),
      serverEvents: serverEventsText(records),
      serverPuzzles: { normal: serverPuzzlesText(puzzles, 'normal'), bonus: serverPuzzlesText(puzzles, 'bonus') },
      pictureIndex: pictureIndexText(schedule.map(({ id, word }) => ({ id, pool: word.pool }))),
    },
  };
}
