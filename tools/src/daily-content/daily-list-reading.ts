/**
 * Reads the daily lists with the game's own readers (the packed file form and the server's bare arrays) and turns
 * what they read back into plain records for the content check. A list the game cannot read is one fault.
 */
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyEventData } from '@brindle/shared/daily/model/resource/daily-event-data';
import { DailyEventUpdate } from '@brindle/shared/daily/model/resource/daily-event-update';
import { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import { isValidEventId } from '@brindle/shared/daily/model/resource/event-id';
import type { DailyTypeName } from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import type { DailyPuzzleRecord } from './daily-list-files';

/**
 * After a failed read there are no items and exactly one problem. An event list that was read can
 * still carry problems about single ids next to its items.
 */
export interface ListReading<T> {
  readonly items: T[];
  readonly problems: string[];
}

/**
 * The arrays are copied, so the record shares none with the game's model. An event without
 * notifications gets an empty list, which checkEventRules then reports as fewer than three texts.
 */
function eventRecord(event: DailyEventData): DailyEventRecord {
  const { title, subtitle, texts } = event.briefing;
  return {
    id: event.id,
    month: event.month.toJson(),
    title: event.title,
    teaser: event.teaser,
    briefing: { title, subtitle, texts: [...texts] },
    notifications: [...(event.notifications ?? [])],
  };
}

/**
 * The date becomes its JSON text because checkPuzzleRules builds its slot keys from that text and
 * compares them with the calendar's.
 */
function puzzleRecord(puzzle: DailyPuzzle): DailyPuzzleRecord {
  const { id, type, solution, copyrights } = puzzle;
  return { id, date: puzzle.date.toJson(), type, solution, copyrights: [...copyrights] };
}

/**
 * ListReading<never> has no items, so it fits every reader's return type, for events and puzzles
 * alike.
 */
function failed(name: string, error: unknown): ListReading<never> {
  return { items: [], problems: [`${name} cannot be read by the game (${(error as Error).message})`] };
}

/** The readers drop events whose id is unsafe as a path; the check names them instead. */
function unsafeIds(items: unknown, name: string): string[] {
  // A value that is no array gives no id problems here instead of throwing.
  if (!Array.isArray(items)) return [];
  // Null entries and ids that are not strings are passed over; only a string that isValidEventId
  // rejects is named.
  return items
    .map((item) => (item as { id?: unknown } | null)?.id)
    .filter((id): id is string => typeof id === 'string' && !isValidEventId(id))
    .map((id) => `${name}: event "${id}": the id must be YYYY_MM_ and a name of letters and digits`);
}

export function readPackedEvents(json: unknown, name: string): ListReading<DailyEventRecord> {
  try {
    const update = DailyEventUpdate.fromJson(json);
    // The ids are taken from the raw JSON, since the events already read no longer include the
    // dropped ones.
    return { items: update.events.map(eventRecord), problems: unsafeIds((json as { events?: unknown }).events, name) };
  } catch (error) {
    return failed(name, error);
  }
}

export function readServedEvents(json: unknown, name: string): ListReading<DailyEventRecord> {
  if (!Array.isArray(json)) return failed(name, new Error('the server form is a bare JSON array'));
  try {
    // Every item is parsed before the filter runs, so one item that throws fails the whole list,
    // even if its id would have been dropped.
    const events = json.map((item) => DailyEventData.fromJson(item)).filter((event) => isValidEventId(event.id));
    return { items: events.map(eventRecord), problems: unsafeIds(json, name) };
  } catch (error) {
    return failed(name, error);
  }
}

export function readPackedPuzzles(json: unknown, name: string): ListReading<DailyPuzzleRecord> {
  try {
    return { items: DailyPuzzleUpdate.fromJson(json).puzzles.map(puzzleRecord), problems: [] };
  } catch (error) {
    return failed(name, error);
  }
}

export function readServedPuzzles(json: unknown, name: string, type: DailyTypeName): ListReading<DailyPuzzleRecord> {
  // The error is built only for its message and never thrown, so this fault reads the same as one
  // raised while parsing.
  if (!Array.isArray(json)) return failed(name, new Error('the server form is a bare JSON array'));
  try {
    return { items: json.map((item) => puzzleRecord(DailyPuzzle.fromJson(item, type))), problems: [] };
  } catch (error) {
    return failed(name, error);
  }
}
