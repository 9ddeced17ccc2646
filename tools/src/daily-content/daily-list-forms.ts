/**
 * Reads the daily lists in their file and server forms as the game's sources do, one message per fault. A stand-in
 * for the game's own readers in the content check until those exist.
 */
import type { DailyTypeName } from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import type { DailyPuzzleRecord } from './daily-list-files';

/**
 * The items are the entries without a fault; faulty ones appear only in the problems. A position
 * in items can therefore differ from the index named in a message.
 */
export interface ListReading<T> {
  readonly items: T[];
  readonly problems: string[];
}

type Json = Record<string, unknown>;

const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null and arrays also have the type 'object' in JavaScript, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty array passes, so a list without texts is no fault.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The pattern tests only the shape. Comparing the text with the date written back catches a day
 * that rolled over, such as 2021-02-30 read as 2021-03-02.
 */
function isDate(text: unknown): text is string {
  return (
    typeof text === 'string' && DATE_PATTERN.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text)
  );
}

/** The packed files' wrapper: an ISO 8601 "time" and the array under `key`. */
export function unwrapFileForm(json: unknown, key: string, name: string): { items?: unknown[]; problems: string[] } {
  // The result has no items here, which lets the caller tell an unusable file from an empty list.
  if (!isObject(json)) return { problems: [`${name}: not a JSON object`] };
  const problems: string[] = [];
  // A bad time is noted but does not end the reading, so the entries can still be checked in the
  // same run.
  if (typeof json.time !== 'string' || Number.isNaN(Date.parse(json.time))) {
    problems.push(`${name}: "time" must be an ISO 8601 date-time`);
  }
  if (!Array.isArray(json[key])) return { problems: [...problems, `${name}: "${key}" must be an array`] };
  return { items: json[key] as unknown[], problems };
}

export function readEvents(items: readonly unknown[], name: string): ListReading<DailyEventRecord> {
  const problems: string[] = [];
  const events: DailyEventRecord[] = [];
  items.forEach((item, index) => {
    const where = `${name}: events[${index}]`;
    // The return only leaves the callback for this entry; forEach ignores the value that push
    // gives back.
    if (!isObject(item)) return problems.push(`${where} is not an object`);
    const { id, month, title, teaser, briefing, notifications } = item;
    // Faults are gathered per entry, so one pass reports all that these checks find in it and not
    // just the first.
    const faults: string[] = [];
    if (typeof id !== 'string') faults.push('"id" must be a string');
    if (typeof month !== 'string' || !MONTH_PATTERN.test(month)) faults.push('"month" must be YYYY-MM');
    if (typeof title !== 'string') faults.push('"title" must be a string');
    if (typeof teaser !== 'string') faults.push('"teaser" must be a string');
    if (!isObject(briefing)) faults.push('"briefing" must be an object');
    // Notifications may be absent, but null is a fault here, unlike for the briefing's fields
    // below.
    if (notifications !== undefined && !isTextList(notifications)) faults.push('"notifications" must be texts');
    const b = isObject(briefing) ? briefing : {};
    for (const key of ['title', 'subtitle'] as const) {
      if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'string')
        faults.push(`briefing "${key}" must be text`);
    }
    if (b.texts !== undefined && b.texts !== null && !isTextList(b.texts))
      faults.push('briefing "texts" must be texts');
    if (faults.length > 0) return problems.push(...faults.map((fault) => `${where}: ${fault}`));
    // The casts rest on the checks above. Absent or null briefing fields become an empty text or
    // list, and keys that are not named here are dropped.
    events.push({
      id: id as string,
      month: month as string,
      title: title as string,
      teaser: teaser as string,
      briefing: {
        title: (b.title as string | null) ?? '',
        subtitle: (b.subtitle as string | null) ?? '',
        texts: (b.texts as string[] | null) ?? [],
      },
      notifications: (notifications as string[] | undefined) ?? [],
    });
  });
  return { items: events, problems };
}

/** `type` given: a server list, whose puzzles are all of that type; else the file form, typed by its "type" key. */
export function readPuzzles(
  items: readonly unknown[],
  name: string,
  type?: DailyTypeName,
): ListReading<DailyPuzzleRecord> {
  const problems: string[] = [];
  const puzzles: DailyPuzzleRecord[] = [];
  items.forEach((item, index) => {
    const where = `${name}: puzzles[${index}]`;
    if (!isObject(item)) return problems.push(`${where} is not an object`);
    const { id, date, solution, copyrights } = item;
    const faults: string[] = [];
    // Both 1.5 and the text "100001" are refused; the id has to be a whole JSON number.
    if (typeof id !== 'number' || !Number.isInteger(id)) faults.push('"id" must be an integer');
    if (!isDate(date)) faults.push('"date" must be a day as YYYY-MM-DD');
    if (typeof solution !== 'string') faults.push('"solution" must be a string');
    if (!isTextList(copyrights)) faults.push('"copyrights" must be texts');
    if (faults.length > 0) return problems.push(...faults.map((fault) => `${where}: ${fault}`));
    // A given type wins over the item's own key. In the file form anything other than 'bonus', a
    // missing key included, is read as normal.
    puzzles.push({
      id: id as number,
      date: date as string,
      type: type ?? (item.type === 'bonus' ? 'bonus' : 'normal'),
      solution: solution as string,
      copyrights: copyrights as string[],
    });
  });
  return { items: puzzles, problems };
}
