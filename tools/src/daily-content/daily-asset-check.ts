/** Checks the served daily files: every event's assets by its month, the shared sounds and every daily's pictures. */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { eventAssetFiles, type DailyCalendar } from './daily-calendar';
import {
  DAILY_PICTURE_DIR,
  DAILY_PICTURE_INDEX_FILE,
  DAILY_SOUND_DIR,
  EVENT_SOUND_IDS,
  MAX_DAILY_PICTURE_PX,
  SERVER_ASSET_DIR,
} from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import type { DailyPuzzleRecord } from './daily-list-files';
import { dailyPictureName } from './daily-pictures';
import { lottieProblem } from './lottie-check';

const CHECK_CONCURRENCY = 8;

interface FileJob {
  readonly file: string;
  readonly label: string;
  readonly kind: 'webp' | 'jpeg' | 'lottie';
}

/**
 * A folder that is missing or cannot be read counts as empty, so the callers report its wanted
 * files one by one instead of failing.
 */
async function listDir(dir: string): Promise<string[]> {
  return readdir(dir).catch(() => []);
}

/**
 * Returns the end of a sentence that runJobs puts behind the job's label, or undefined when the
 * picture passes. Read and decode errors become such a text too, so one bad picture does not stop
 * the run.
 */
async function imageProblem(file: string, format: 'webp' | 'jpeg'): Promise<string | undefined> {
  try {
    // Decoding the whole picture also catches a file cut short after a valid header.
    const { info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    // The info of the raw decode describes the output buffer, so the file's own format has to come
    // from its metadata.
    const { format: found } = await sharp(file).metadata();
    if (found !== format) return `is ${found}, not ${format}`;
    // The size limit holds for JPEGs only, and for each side by itself: 400×400 passes, 401×300 is
    // reported.
    if (format === 'jpeg' && (info.width > MAX_DAILY_PICTURE_PX || info.height > MAX_DAILY_PICTURE_PX)) {
      return `is ${info.width}×${info.height} px, more than ${MAX_DAILY_PICTURE_PX}`;
    }
    return undefined;
  } catch (error) {
    return `cannot be decoded (${(error as Error).message})`;
  }
}

/**
 * Picks the check by the job's kind. A failed read or parse is returned as text like any other
 * problem, which keeps the worker in runJobs going.
 */
async function fileProblem(job: FileJob): Promise<string | undefined> {
  if (job.kind !== 'lottie') return imageProblem(job.file, job.kind);
  try {
    return lottieProblem(JSON.parse(await readFile(job.file, 'utf8')));
  } catch (error) {
    return `is not valid JSON (${(error as Error).message})`;
  }
}

/**
 * Runs the jobs through eight workers that share one index, so at most eight files are being read
 * or decoded at a time. Problems are appended as the jobs finish, so their order can differ from
 * the order of the jobs.
 */
async function runJobs(jobs: readonly FileJob[], problems: string[]): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      // No await stands between the length test and the increment, so two workers cannot take the
      // same job and the index stays within the array.
      const job = jobs[next++]!;
      const problem = await fileProblem(job);
      if (problem) problems.push(`${job.label} ${problem}`);
    }
  };
  await Promise.all(Array.from({ length: CHECK_CONCURRENCY }, worker));
}

/**
 * Compares folder listings with the wanted names first and queues only files that are present, so
 * a missing file gives one message and no decode error as well.
 */
export async function checkEventAssets(
  serverDir: string,
  events: readonly DailyEventRecord[],
  calendar: DailyCalendar,
): Promise<string[]> {
  const problems: string[] = [];
  const jobs: FileJob[] = [];
  const root = path.join(serverDir, SERVER_ASSET_DIR);
  const known = new Set(events.map((event) => event.id));
  // Entries under the root are matched by name against the event ids, so the folder of an event
  // that was dropped or renamed shows up here.
  for (const name of await listDir(root))
    if (!known.has(name)) problems.push(`event assets ${name} belong to no event`);
  for (const event of events) {
    const dir = path.join(root, event.id);
    const wanted = eventAssetFiles(event.month, calendar);
    const present = new Set(await listDir(dir));
    for (const name of wanted) {
      if (!present.has(name)) problems.push(`event ${event.id}: ${name} is missing`);
      else
        jobs.push({
          file: path.join(dir, name),
          label: `event ${event.id}: ${name}`,
          kind: name.endsWith('.json') ? 'lottie' : 'webp',
        });
    }
    // The reverse comparison finds files that do not fit the month, for example a
    // bonus_currency.webp in an event before the calendar's bonus month.
    for (const name of present)
      if (!wanted.includes(name)) problems.push(`event ${event.id}: ${name} is no asset of its month`);
  }
  for (const id of EVENT_SOUND_IDS) {
    const file = path.join(serverDir, DAILY_SOUND_DIR, `${id}.m4a`);
    // Only the head of the sound is tested: bytes 4 to 7 of an MP4 file hold the type of its first
    // box, here 'ftyp'. A file shorter than 8 bytes gives a shorter text and is reported as well.
    const head = await readFile(file).catch(() => undefined);
    if (!head) problems.push(`the event sound ${id}.m4a is missing`);
    else if (head.subarray(4, 8).toString('latin1') !== 'ftyp')
      problems.push(`the event sound ${id}.m4a is no MP4 file`);
  }
  await runJobs(jobs, problems);
  return problems;
}

/**
 * Follows each daily from its id through the index to a pool number, then checks the four pictures
 * of every pool number found that way. An unreadable index ends the check with a single message,
 * because no picture names can be derived without it.
 */
export async function checkDailyPictures(
  serverDir: string,
  puzzles: readonly DailyPuzzleRecord[],
  poolNumbers: ReadonlyMap<string, number>,
): Promise<string[]> {
  const problems: string[] = [];
  let index: Record<string, unknown>;
  try {
    index = JSON.parse(await readFile(path.join(serverDir, DAILY_PICTURE_INDEX_FILE), 'utf8')) as Record<
      string,
      unknown
    >;
  } catch (error) {
    return [`the daily picture index cannot be read (${(error as Error).message})`];
  }
  // Dailies that show the same word share a pool number, so the set makes sure its pictures are
  // decoded once.
  const needed = new Set<number>();
  for (const puzzle of puzzles) {
    const pool = index[String(puzzle.id)];
    // A solution without an entry in poolNumbers gives undefined there, which no index value
    // reaching the second test can equal, so it is reported as another word.
    if (pool === undefined) problems.push(`daily ${puzzle.id}: no pictures in the picture index`);
    else if (pool !== poolNumbers.get(puzzle.solution))
      problems.push(`daily ${puzzle.id}: the picture index shows another word`);
    else needed.add(pool as number);
  }
  const dir = path.join(serverDir, DAILY_PICTURE_DIR);
  const present = new Set(await listDir(dir));
  const jobs: FileJob[] = [];
  // The comparator sorts by number; the default sort compares text and would put 1000 before 999.
  for (const pool of [...needed].sort((a, b) => a - b)) {
    for (let n = 1; n <= 4; n++) {
      const name = dailyPictureName(pool, n);
      if (!present.has(name)) problems.push(`daily picture ${name} is missing`);
      else jobs.push({ file: path.join(dir, name), label: `daily picture ${name}`, kind: 'jpeg' });
    }
  }
  await runJobs(jobs, problems);
  return problems;
}

/** Bytes of every file below the folders. */
export async function folderBytes(dirs: readonly string[]): Promise<number> {
  let total = 0;
  const walk = async (dir: string): Promise<void> => {
    // A folder that does not exist adds 0 bytes, because its failed listing is replaced by an
    // empty one.
    for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else total += (await stat(file)).size;
    }
  };
  for (const dir of dirs) await walk(dir);
  return total;
}
