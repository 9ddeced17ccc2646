/**
 * The text of the daily lists: the packed files ({"time", "events"} and {"time", "puzzles"}) and the server's bare
 * arrays, one event or puzzle per line so that diffs read well. Key order follows the lists' own JSON forms.
 */
import type { DailyEventRecord } from './daily-events';
import type { DailyTypeName } from './daily-content-rules';

export interface DailyPuzzleRecord {
  readonly id: number;
  readonly date: string;
  readonly type: DailyTypeName;
  readonly solution: string;
  readonly copyrights: readonly string[];
}

function eventJson(event: DailyEventRecord): string {
  const { id, month, title, teaser, briefing, notifications } = event;
  const { title: briefingTitle, subtitle, texts } = briefing;
  return JSON.stringify({
    id,
    month,
    title,
    teaser,
    briefing: { title: briefingTitle, subtitle, texts },
    notifications,
  });
}

/** Normal dailies carry no "type"; the server lists carry none at all, their type is the list's. */
function puzzleJson(puzzle: DailyPuzzleRecord, withType: boolean): string {
  const { id, date, type, solution, copyrights } = puzzle;
  return JSON.stringify({ id, date, ...(withType && type === 'bonus' ? { type } : {}), solution, copyrights });
}

function lines(items: readonly string[], indent: string): string {
  return items.map((item) => `${indent}${item}`).join(',\n');
}

export function packedEventsText(time: string, events: readonly DailyEventRecord[]): string {
  return `{\n  "time": ${JSON.stringify(time)},\n  "events": [\n${lines(events.map(eventJson), '    ')}\n  ]\n}\n`;
}

export function packedPuzzlesText(time: string, puzzles: readonly DailyPuzzleRecord[]): string {
  const items = puzzles.map((puzzle) => puzzleJson(puzzle, true));
  return `{\n  "time": ${JSON.stringify(time)},\n  "puzzles": [\n${lines(items, '    ')}\n  ]\n}\n`;
}

export function serverEventsText(events: readonly DailyEventRecord[]): string {
  return `[\n${lines(events.map(eventJson), '  ')}\n]\n`;
}

export function serverPuzzlesText(puzzles: readonly DailyPuzzleRecord[], type: DailyTypeName): string {
  const items = puzzles.filter((puzzle) => puzzle.type === type).map((puzzle) => puzzleJson(puzzle, false));
  return `[\n${lines(items, '  ')}\n]\n`;
}

/** Which pool word's renderings every daily id shows. */
export function pictureIndexText(entries: readonly { id: number; pool: number }[]): string {
  return `{\n${entries.map(({ id, pool }) => `  "${id}": ${pool}`).join(',\n')}\n}\n`;
}
