/**
 * The daily half of `npm run content:check`: reads the packed daily lists and the server's copies as the game reads
 * them, checks that they agree and hold a daily for every event day, then that every event asset and daily picture
 * is served and decodes, and that the whole stays within its size budget. `checkDailyContent` works on any folders,
 * so tests can run it on broken copies.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentDirs, rootFromArgs } from '../content/content-root';
import { PUZZLES_FILE } from '../content/core-content-rules';
import { DAILY_CALENDAR, type DailyCalendar } from './daily-calendar';
import {
  MAX_DAILY_CONTENT_BYTES,
  PACKED_ASSET_DIR,
  PACKED_EVENTS_FILE,
  PACKED_PUZZLES_FILE,
  SERVER_CONTENT_DIR,
  SERVER_EVENTS_FILE,
  serverPuzzlesFile,
} from './daily-content-rules';
import { checkDailyPictures, checkEventAssets, folderBytes } from './daily-asset-check';
import { readPackedEvents, readPackedPuzzles, readServedEvents, readServedPuzzles } from './daily-list-reading';
import { checkEventRules, checkPuzzleRules } from './daily-list-rules-check';
import { checkPool } from './daily-pool-check';
import { DAILY_WORD_POOL, type PoolWord } from './daily-word-pool';

/**
 * A field left out falls back to the project's own folders, calendar or word pool, so a call
 * without options checks the real content.
 */
export interface DailyCheckOptions {
  readonly packedDir?: string;
  readonly serverDir?: string;
  readonly calendar?: DailyCalendar;
  readonly pool?: readonly PoolWord[];
}

/**
 * An empty `problems` means the check passed. The summary is filled in either way.
 */
export interface DailyContentReport {
  readonly problems: readonly string[];
  readonly summary: string;
}

/**
 * Failures become messages and the result is then undefined, which the callers hand on to the list
 * readers. One bad file therefore does not end the run, and the remaining checks still report.
 */
async function readJson(dir: string, name: string, problems: string[]): Promise<unknown> {
  let text: string;
  try {
    text = await readFile(path.join(dir, name), 'utf8');
  } catch {
    problems.push(`${name} is missing`);
    return undefined;
  }
  // Parsing has its own try block so that a broken file is told apart from one that could not be
  // read.
  try {
    return JSON.parse(text);
  } catch (error) {
    problems.push(`${name} is not valid JSON (${(error as Error).message})`);
    return undefined;
  }
}

/** The first place where two readings of one list differ. */
function disagreement<T>(name: string, packed: readonly T[], served: readonly T[]): string | undefined {
  // The longer list sets the count, so a surplus entry at the end is noticed: with three packed
  // and two served, entry 2 compares a record with undefined.
  const count = Math.max(packed.length, served.length);
  for (let i = 0; i < count; i++) {
    // Comparing the JSON text also compares the order of keys, so both readers must build their
    // items with the same keys in the same order.
    if (JSON.stringify(packed[i]) !== JSON.stringify(served[i])) {
      return `${name} disagrees with the packed list at entry ${i}: ${JSON.stringify(served[i])} against ${JSON.stringify(packed[i])}`;
    }
  }
  return undefined;
}

/**
 * A core file that cannot be read or parsed gives empty sets and no message; the puzzle rules then
 * have no core ids or words to compare with.
 */
async function coreContent(packedDir: string): Promise<{ ids: Set<number>; words: Set<string> }> {
  try {
    const file = JSON.parse(await readFile(path.join(packedDir, PUZZLES_FILE), 'utf8')) as {
      puzzles: { id: number; solution: string }[];
    };
    return { ids: new Set(file.puzzles.map((p) => p.id)), words: new Set(file.puzzles.map((p) => p.solution)) };
  } catch {
    return { ids: new Set(), words: new Set() };
  }
}

/**
 * Collects messages from each stage in one list instead of stopping at the first fault. The packed
 * lists are read first because the later stages build on them: the served lists are compared with
 * them, and the rule, asset and picture checks work on their items.
 */
export async function checkDailyContent(options: DailyCheckOptions = {}): Promise<DailyContentReport> {
  const packedDir = options.packedDir ?? PACKED_ASSET_DIR;
  const serverDir = options.serverDir ?? SERVER_CONTENT_DIR;
  const calendar = options.calendar ?? DAILY_CALENDAR;
  const pool = options.pool ?? DAILY_WORD_POOL;
  const problems: string[] = [];

  const events = readPackedEvents(await readJson(packedDir, PACKED_EVENTS_FILE, problems), PACKED_EVENTS_FILE);
  const puzzles = readPackedPuzzles(await readJson(packedDir, PACKED_PUZZLES_FILE, problems), PACKED_PUZZLES_FILE);
  problems.push(...events.problems, ...puzzles.problems);

  const served = readServedEvents(await readJson(serverDir, SERVER_EVENTS_FILE, problems), SERVER_EVENTS_FILE);
  problems.push(...served.problems);
  const eventsApart = disagreement(SERVER_EVENTS_FILE, events.items, served.items);
  if (eventsApart) problems.push(eventsApart);
  for (const type of ['normal', 'bonus'] as const) {
    const name = serverPuzzlesFile(type);
    const servedPuzzles = readServedPuzzles(await readJson(serverDir, name, problems), name, type);
    problems.push(...servedPuzzles.problems);
    // The packed list mixes both types while the server keeps one file for each. Filtering keeps
    // the order, so the entry number in a message counts within the type, not within the packed
    // list.
    const apart = disagreement(
      name,
      puzzles.items.filter((p) => p.type === type),
      servedPuzzles.items,
    );
    if (apart) problems.push(apart);
  }

  const core = await coreContent(packedDir);
  const poolCredits = checkPool(pool, new Set());
  problems.push(
    ...checkPuzzleRules(puzzles.items, { calendar, coreIds: core.ids, coreWords: core.words, poolCredits }),
  );
  problems.push(...checkEventRules(events.items, calendar));
  problems.push(...(await checkEventAssets(serverDir, events.items, calendar)));
  // Leads from a daily's solution to the pool number under which its pictures are looked up.
  const poolNumbers = new Map(pool.map((entry) => [entry.word, entry.pool]));
  problems.push(...(await checkDailyPictures(serverDir, puzzles.items, poolNumbers)));

  // On the packed side only the `daily` folder counts towards the budget, so the core content
  // beside it does not; the server folder counts as a whole.
  const bytes = await folderBytes([path.join(packedDir, 'daily'), serverDir]);
  // A total exactly at the limit still passes.
  if (bytes > MAX_DAILY_CONTENT_BYTES)
    problems.push(`the daily content takes ${bytes} bytes, more than ${MAX_DAILY_CONTENT_BYTES}`);
  const mib = (bytes / 1024 / 1024).toFixed(2);
  return {
    problems,
    summary: `${events.items.length} events, ${puzzles.items.length} dailies, ${pool.length} pool words, ${mib} MiB`,
  };
}

/**
 * Prints each problem to the error stream and ends with exit code 1, so that a script calling this
 * check fails with it.
 */
async function main(): Promise<void> {
  const { assetDir, serverDir } = contentDirs(rootFromArgs());
  const report = await checkDailyContent({ packedDir: assetDir, serverDir });
  if (report.problems.length > 0) {
    for (const problem of report.problems) console.error(`daily content check: ${problem}`);
    console.error(`daily content check: ${report.problems.length} problems`);
    process.exit(1);
  }
  console.log(`daily content check: ok, ${report.summary}`);
}

// Runs only when this module is the script that was started. The tests import it, and without this
// guard the import would check the real content and could end their process.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
