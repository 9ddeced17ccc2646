/**
 * The package part of `npm run content:check`: reads the served package list and documents with the game's own
 * decoders, then checks the puzzle ids (from the first package id on, each once, apart from every daily id) and that
 * the pictures of every package puzzle are served. `checkPackageContent` works on any folder, so tests can run it on
 * broken copies.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { CorePackageData } from '@brindle/shared/core/model/core-package-data';
import { CorePackageListData } from '@brindle/shared/core/model/core-package-list-data';
import { contentDirs, rootFromArgs } from '../content/content-root';
import { DAILY_PICTURE_DIR, DAILY_PICTURE_INDEX_FILE, SERVER_CONTENT_DIR } from '../daily-content/daily-content-rules';
import { dailyPictureName } from '../daily-content/daily-pictures';
import { DAILY_WORD_POOL, type PoolWord } from '../daily-content/daily-word-pool';
import {
  FIRST_PACKAGE_PUZZLE_ID,
  PACKAGE_PICTURE_INDEX_FILE,
  SERVER_LIST_FILE,
  serverPackageFile,
} from './package-content-rules';

/**
 * An empty problems list means the content passed. The summary is empty when the package list or
 * the picture index could not be read.
 */
export interface PackageContentReport {
  readonly problems: readonly string[];
  readonly summary: string;
}

async function readJson(dir: string, name: string): Promise<unknown> {
  return JSON.parse(await readFile(path.join(dir, name), 'utf8')) as unknown;
}

/** The decoded value, or the reason it cannot be read. */
async function decode<T>(dir: string, name: string, read: (json: unknown) => T): Promise<T | string> {
  // The decoder runs inside the try, so a missing file, broken JSON and a value the decoder throws
  // on all end as the same kind of text. Callers tell failure by typeof string, so T must not
  // itself be a string.
  try {
    return read(await readJson(dir, name));
  } catch (error) {
    return `${name} cannot be read (${(error as Error).message})`;
  }
}

/**
 * Reads the whole file and counts any read error as absent, not just a missing file.
 */
async function isPresent(file: string): Promise<boolean> {
  return readFile(file).then(
    () => true,
    () => false,
  );
}

/**
 * Walks the list, then each package's document, then each puzzle, gathering problems instead of
 * stopping at the first. Only an unreadable list or picture index ends the check early, because
 * the later steps depend on them.
 */
export async function checkPackageContent(
  serverDir = SERVER_CONTENT_DIR,
  pool: readonly PoolWord[] = DAILY_WORD_POOL,
): Promise<PackageContentReport> {
  const problems: string[] = [];
  const list = await decode(serverDir, SERVER_LIST_FILE, (json) => CorePackageListData.fromJson(json));
  if (typeof list === 'string') return { problems: [list], summary: '' };
  const index = await decode(serverDir, PACKAGE_PICTURE_INDEX_FILE, (json) => json as Record<string, unknown>);
  if (typeof index === 'string') return { problems: [index], summary: '' };
  const dailyIndex = await decode(serverDir, DAILY_PICTURE_INDEX_FILE, (json) => json as Record<string, unknown>);
  // An unreadable daily index counts as having no daily ids and is not itself reported. Object
  // keys are strings, which is why the puzzle id is turned into one before the lookup.
  const dailyIds = new Set(typeof dailyIndex === 'string' ? [] : Object.keys(dailyIndex));
  const words = new Map(pool.map((entry) => [entry.pool, entry.word]));

  // Shared by all packages, so an id repeated in a different package is found too.
  const seen = new Set<number>();
  let puzzleCount = 0;
  for (const id of list.packageIds) {
    const name = serverPackageFile(id);
    const document = await decode(serverDir, name, (json) => CorePackageData.fromJson(json));
    if (typeof document === 'string') {
      problems.push(document);
      // A document that cannot be read is noted and skipped, so one run still covers the remaining
      // packages.
      continue;
    }
    if (document.id !== id) problems.push(`${name} holds package ${document.id}`);
    if (document.puzzles.length === 0) problems.push(`${name} holds no puzzles`);
    for (const puzzle of document.puzzles) {
      const where = `package ${id}, puzzle ${puzzle.id}`;
      puzzleCount++;
      if (puzzle.id < FIRST_PACKAGE_PUZZLE_ID) problems.push(`${where}: below ${FIRST_PACKAGE_PUZZLE_ID}`);
      // Must come before the id is added to the set below, or every puzzle would count as a
      // repeat.
      if (seen.has(puzzle.id)) problems.push(`${where}: id given twice`);
      if (dailyIds.has(String(puzzle.id))) problems.push(`${where}: a daily id`);
      seen.add(puzzle.id);
      const shown = index[String(puzzle.id)];
      if (!Number.isInteger(shown)) {
        problems.push(`${where}: no pictures in the picture index`);
        // Without a pool number there is no word to compare and no picture name to build, so the
        // remaining checks are skipped for this puzzle.
        continue;
      }
      // A number that is not in the pool gives undefined, which differs from the solution and is
      // reported here as well.
      if (words.get(shown as number) !== puzzle.solution) problems.push(`${where}: the pictures show another word`);
      // Four pictures belong to each word, numbered from 1: pool word 2 needs its pictures 1 to 4,
      // the third being 2_3.jpg.
      for (let n = 1; n <= 4; n++) {
        const picture = dailyPictureName(shown as number, n);
        if (!(await isPresent(path.join(serverDir, DAILY_PICTURE_DIR, picture)))) {
          problems.push(`${where}: picture ${picture} is missing`);
        }
      }
    }
  }
  // The package count comes from the list, including documents that could not be read; the puzzle
  // count covers only those that were.
  return { problems, summary: `${list.packageIds.size} packages, ${puzzleCount} puzzles` };
}

async function main(): Promise<void> {
  const report = await checkPackageContent(contentDirs(rootFromArgs()).serverDir);
  if (report.problems.length > 0) {
    for (const problem of report.problems) console.error(`package content check: ${problem}`);
    console.error(`package content check: ${report.problems.length} problems`);
    // The non-zero exit code makes the calling script or build step fail.
    process.exit(1);
  }
  console.log(`package content check: ok, ${report.summary}`);
}

// Runs only when started as a script, so the tests and the content generator can import the check
// without setting it off.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
