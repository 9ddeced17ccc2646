/** Turns the package weeks and the daily word pool into the server's package documents, refusing faults. */
import type { CorePuzzleJson } from '@brindle/shared/core/model/core-puzzle';
import type { PoolWord } from '../daily-content/daily-word-pool';
import { FIRST_PACKAGE_PUZZLE_ID, PACKAGE_PUZZLE_TIME, type PackageWeek } from './package-content-rules';

export interface PackageDocument {
  readonly id: number;
  readonly startDate: string;
  readonly puzzles: readonly CorePuzzleJson[];
}

/**
 * The texts are complete file contents with their final newline, ready to be written;
 * documentTexts is keyed by package id.
 */
export interface PackageContent {
  readonly documents: readonly PackageDocument[];
  readonly listText: string;
  readonly documentTexts: ReadonlyMap<number, string>;
  readonly pictureIndexText: string;
}

/** Credit lines by word come from the daily pool check, which already read every picture's source. */
export function buildPackageContent(
  weeks: readonly PackageWeek[],
  pool: readonly PoolWord[],
  credits: ReadonlyMap<string, readonly string[]>,
): PackageContent {
  const byPool = new Map(pool.map((entry) => [entry.pool, entry]));
  const problems: string[] = [];
  const index: { id: number; pool: number }[] = [];
  // Ids run on across the weeks: five words in the first week take 200000 to 200004 and the second
  // week starts at 200005. Inserting a week or word earlier on would shift every later id, while
  // appending a week leaves the existing ones alone.
  let nextId = FIRST_PACKAGE_PUZZLE_ID;
  const documents = weeks.map((week) => {
    const puzzles = week.pools.flatMap((number): CorePuzzleJson[] => {
      const entry = byPool.get(number);
      if (!entry) {
        // Unknown pool numbers are gathered rather than thrown at once, so the error below names
        // all of them. The empty array lets flatMap drop the entry.
        problems.push(`package ${week.id}: no pool word ${number}`);
        return [];
      }
      const id = nextId++;
      index.push({ id, pool: number });
      // A word without credits gets an empty list.
      const copyrights = [...(credits.get(entry.word) ?? [])];
      return [{ id, solution: entry.word, copyrights, time: PACKAGE_PUZZLE_TIME, rating: 0 }];
    });
    return { id: week.id, startDate: week.startDate, puzzles };
  });
  // Thrown before any text is built, so a caller never receives content with gaps in its puzzles.
  if (problems.length > 0) throw new Error(`the package weeks are not valid:\n  ${problems.join('\n  ')}`);
  const documentTexts = new Map(documents.map((document) => [document.id, documentText(document)]));
  return {
    documents,
    listText: `${JSON.stringify({ packages: documents.map(({ id }) => ({ id })) }, null, 2)}\n`,
    documentTexts,
    pictureIndexText: `{\n${index.map(({ id, pool }) => `  "${id}": ${pool}`).join(',\n')}\n}\n`,
  };
}

/**
 * Laid out by hand to keep each puzzle on one line. The start date is put in without JSON
 * escaping, so it must not contain quotes or backslashes.
 */
function documentText({ id, startDate, puzzles }: PackageDocument): string {
  const lines = puzzles.map((puzzle) => `    ${JSON.stringify(puzzle)}`).join(',\n');
  return `{\n  "id": ${id},\n  "startDate": "${startDate}",\n  "puzzles": [\n${lines}\n  ]\n}\n`;
}
