/** Checks what the daily lists say against the calendar, the pool and the core puzzles. */
import { SOLUTION_PATTERN } from '../content/core-content-rules';
import { dayNumber, monthOfEventId, monthsOf, type DailyCalendar } from './daily-calendar';
import { EVENT_ID_PATTERN, FIRST_DAILY_ID, REPEAT_GAP_DAYS } from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import type { DailyPuzzleRecord } from './daily-list-files';
import { dailySlots } from './daily-schedule';

/**
 * The core sets hold what a daily must not reuse, while the keys of poolCredits also serve as the
 * list of words a daily may show.
 */
export interface PuzzleRuleContext {
  readonly calendar: DailyCalendar;
  readonly coreIds: ReadonlySet<number>;
  readonly coreWords: ReadonlySet<string>;
  /** Credit lines by pool word. */
  readonly poolCredits: ReadonlyMap<string, readonly string[]>;
}

/**
 * Collects every fault instead of stopping at the first. Faults of single puzzles come first, then
 * missing slots, slots outside the calendar and repeats. An empty list gives one problem for each
 * slot of the calendar.
 */
export function checkPuzzleRules(puzzles: readonly DailyPuzzleRecord[], context: PuzzleRuleContext): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  const slots = new Map<string, DailyPuzzleRecord>();
  for (const puzzle of puzzles) {
    const where = `daily ${puzzle.id} (${puzzle.date} ${puzzle.type})`;
    if (puzzle.id < FIRST_DAILY_ID) problems.push(`${where}: the id is below ${FIRST_DAILY_ID}`);
    if (context.coreIds.has(puzzle.id)) problems.push(`${where}: the id is a core puzzle's`);
    if (ids.has(puzzle.id)) problems.push(`${where}: the id occurs more than once`);
    ids.add(puzzle.id);
    // The core word test runs only for a well-formed solution, so a malformed one is reported for
    // its form alone.
    if (!SOLUTION_PATTERN.test(puzzle.solution)) {
      problems.push(
        `${where}: "solution" must be 3 to 12 letters of A-Z and Ñ, got ${JSON.stringify(puzzle.solution)}`,
      );
    } else if (context.coreWords.has(puzzle.solution)) {
      problems.push(`${where}: ${puzzle.solution} is a core word`);
    }
    // An undefined entry means the word is not in the pool. A word with an empty credit list is
    // still found and goes on to the comparison.
    const credits = context.poolCredits.get(puzzle.solution);
    if (!credits) problems.push(`${where}: ${puzzle.solution} is not a pool word`);
    else if (JSON.stringify(credits) !== JSON.stringify(puzzle.copyrights)) {
      problems.push(`${where}: the credit lines are not those of the pool word's pictures`);
    }
    // This key must be built exactly like the ones from dailySlots below, or every slot would look
    // both missing and unexpected.
    const key = `${puzzle.date} ${puzzle.type}`;
    if (slots.has(key)) problems.push(`${where}: a second ${puzzle.type} daily on ${puzzle.date}`);
    slots.set(key, puzzle);
  }
  // Calendar and list are compared both ways: slots without a puzzle here, puzzles without a slot
  // in the next loop.
  const expected = new Set<string>();
  for (const { date, type } of dailySlots(context.calendar)) {
    expected.add(`${date} ${type}`);
    if (!slots.has(`${date} ${type}`)) problems.push(`no ${type} daily on ${date}`);
  }
  for (const [key, puzzle] of slots) {
    if (!expected.has(key)) problems.push(`daily ${puzzle.id}: ${key} is no day of an event`);
  }
  problems.push(...checkRepeatGap(puzzles));
  return problems;
}

function checkRepeatGap(puzzles: readonly DailyPuzzleRecord[]): string[] {
  const problems: string[] = [];
  const last = new Map<string, DailyPuzzleRecord>();
  // Sorts a copy, as the input is read-only. The gap test below needs calendar order, so the date
  // text must sort as the dates do.
  const inOrder = [...puzzles].sort((a, b) => a.date.localeCompare(b.date) || a.type.localeCompare(b.type));
  for (const puzzle of inOrder) {
    const before = last.get(puzzle.solution);
    // A gap of exactly REPEAT_GAP_DAYS passes, matching the >= test in pickWord.
    if (before && dayNumber(puzzle.date) - dayNumber(before.date) < REPEAT_GAP_DAYS) {
      problems.push(`${puzzle.solution} comes back within ${REPEAT_GAP_DAYS} days: ${before.date} and ${puzzle.date}`);
    }
    // Stored even after a fault, so each use is measured against the one just before it. For uses
    // on days 1, 5 and 9 the differences are 4 and 4, not 4 and 8.
    last.set(puzzle.solution, puzzle);
  }
  return problems;
}

export function checkEventRules(events: readonly DailyEventRecord[], calendar: DailyCalendar): string[] {
  const problems: string[] = [];
  const byMonth = new Map<string, string>();
  const ids = new Set<string>();
  for (const event of events) {
    // The month is derived only from an id that matches the pattern; a malformed id gets just the
    // first message.
    if (!EVENT_ID_PATTERN.test(event.id)) {
      problems.push(`event "${event.id}": the id must be YYYY_MM_ and a name of letters and digits`);
    } else if (monthOfEventId(event.id) !== event.month) {
      problems.push(`event ${event.id}: its "month" is ${event.month}`);
    }
    if (ids.has(event.id)) problems.push(`event ${event.id}: the id occurs more than once`);
    ids.add(event.id);
    if (byMonth.has(event.month))
      problems.push(`event ${event.id}: ${event.month} already has ${byMonth.get(event.month)}`);
    // The latest event replaces the earlier one, so a third event in a month is reported against
    // the second.
    byMonth.set(event.month, event.id);
    if (!event.title || !event.teaser || !event.briefing.title) problems.push(`event ${event.id}: a text is empty`);
    if (event.briefing.texts.length !== 3) problems.push(`event ${event.id}: the briefing must have three texts`);
    if (event.notifications.length < 3) problems.push(`event ${event.id}: fewer than three notification texts`);
  }
  const months = monthsOf(calendar);
  // An event counts for its month field even when its id is malformed or names another month.
  for (const month of months) if (!byMonth.has(month)) problems.push(`no event in ${month}`);
  for (const [month, id] of byMonth) {
    if (!months.includes(month))
      problems.push(`event ${id}: ${month} is outside ${calendar.firstMonth} to ${calendar.lastMonth}`);
  }
  // The month checks accept any event in a month, so the fixed events are looked up by their exact
  // ids.
  for (const id of calendar.fixedEventIds) if (!ids.has(id)) problems.push(`the event ${id} is missing`);
  return problems;
}
