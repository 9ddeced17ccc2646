/**
 * `npm run content:generate` (with the core content): writes the daily content from the word pool and the theme
 * table, then runs the daily check over the result:
 *   - packed lists: asset/daily/events.json and asset/daily/puzzles.json;
 *   - server content under services/content: the event and puzzle lists, one JPEG per pool picture with the index of
 *     which pool word each daily id shows, every event's pictures and bonus stickers, and the two shared sounds.
 * The previous packed lists are the published record: their days and events keep their ids and words. A second run
 * changes no byte.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { CORE_PUZZLE_LIST } from '../content/core-puzzle-list';
import { encodeM4a, requireFfmpeg } from '../sound/encode-m4a';
import { bonusStickerLottie } from './bonus-sticker-lottie';
import { checkDailyContent } from './check-daily-content';
import { DAILY_CALENDAR, eventAssetFiles } from './daily-calendar';
import { buildDailyContent } from './daily-content-build';
import {
  DAILY_EDITION_TIME,
  DAILY_PICTURE_DIR,
  DAILY_PICTURE_INDEX_FILE,
  DAILY_SOUND_DIR,
  PACKED_ASSET_DIR,
  PACKED_EVENTS_FILE,
  PACKED_PUZZLES_FILE,
  SERVER_ASSET_DIR,
  SERVER_CONTENT_DIR,
  SERVER_EVENTS_FILE,
  serverPuzzlesFile,
  type DailyTypeName,
} from './daily-content-rules';
import { dailyPictureName, renderDailyPicture } from './daily-pictures';
import type { PlannedEvent } from './daily-events';
import { DAILY_WORD_POOL, TUTORIAL_POOL_NUMBER } from './daily-word-pool';
import { eventPictures, renderWebp } from './event-art';
import { EVENT_SOUNDS } from './event-sounds';

const CONCURRENCY = 8;
/**
 * Used both to render the picture and to tell the animation its size, so the two agree. The
 * stickers are drawn at 256 and scaled down to this.
 */
const BONUS_STICKER_PICTURE_PX = 192;

/**
 * A missing file or a missing key counts as an empty list, which is what lets a first run start
 * from nothing. Broken JSON still throws. The entries are cast to T, not checked.
 */
async function readPrevious<T>(file: string, key: string): Promise<T[]> {
  if (!existsSync(file)) return [];
  return (JSON.parse(await readFile(file, 'utf8')) as Record<string, T[]>)[key] ?? [];
}

/** A changed list under an unchanged stamp would never reach players who imported the old one. */
async function requireNewStamp(file: string, text: string): Promise<void> {
  if (!existsSync(file)) return;
  const previous = await readFile(file, 'utf8');
  // Passes when the text is identical or the stored time differs from the current one; just the
  // pair of changed text and equal time is refused.
  if (previous !== text && (JSON.parse(previous) as { time?: unknown }).time === DAILY_EDITION_TIME) {
    throw new Error('the daily lists changed: give DAILY_EDITION_TIME in daily-content-rules.ts a new time');
  }
}

/** Writes only changed bytes, so a rerun leaves file times alone too. */
async function put(file: string, data: string | Buffer): Promise<void> {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file) && (await readFile(file)).equals(bytes)) return;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

async function removeOthers(dir: string, wanted: ReadonlySet<string>): Promise<void> {
  // A folder that cannot be read, such as one not created yet, counts as empty.
  const present = await readdir(dir).catch(() => [] as string[]);
  for (const name of present) if (!wanted.has(name)) await rm(path.join(dir, name), { recursive: true, force: true });
}

async function inParallel<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    // The workers share one counter. Nothing is awaited between the length check and the
    // increment, so two workers cannot take the same item. With fewer items than workers the spare
    // ones end at once.
    while (next < items.length) await work(items[next++]!);
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
}

async function writeEventPack({ record, theme }: PlannedEvent): Promise<void> {
  const dir = path.join(SERVER_CONTENT_DIR, SERVER_ASSET_DIR, record.id);
  // Months are compared as text, which follows the calendar as long as both sides are written
  // "YYYY-MM".
  const withBonus = record.month >= DAILY_CALENDAR.bonusMonth;
  const pictures = eventPictures(theme, record.month, withBonus, record.month >= DAILY_CALENDAR.bonusBadgeMonth);
  for (const picture of pictures) await put(path.join(dir, `${picture.id}.webp`), await renderWebp(picture.svg));
  if (withBonus) {
    // The index is taken after filtering, so sticker_1 has index 0 wherever it stands in the full
    // list, and its animation is saved as sticker_1.json beside sticker_1.webp.
    for (const [index, picture] of pictures.filter((p) => p.id.startsWith('sticker_')).entries()) {
      const webp = await renderWebp(picture.svg, BONUS_STICKER_PICTURE_PX);
      await put(
        path.join(dir, `sticker_${index + 1}.json`),
        bonusStickerLottie(`${record.id} ${picture.id}`, webp, BONUS_STICKER_PICTURE_PX),
      );
    }
  }
  // Runs after the writes and deletes whatever eventAssetFiles does not list, so a new picture
  // must be added there too or it is removed again straight away.
  await removeOthers(dir, new Set(eventAssetFiles(record.month, DAILY_CALENDAR)));
}

async function main(): Promise<void> {
  requireFfmpeg('daily content');
  const packedPuzzlesFile = path.join(PACKED_ASSET_DIR, PACKED_PUZZLES_FILE);
  const packedEventsFile = path.join(PACKED_ASSET_DIR, PACKED_EVENTS_FILE);
  // Both published lists have to be read before the writes below, which replace these same files.
  const published = await readPrevious<{ id: number; date: string; type?: string; solution: string }>(
    packedPuzzlesFile,
    'puzzles',
  );
  const publishedEvents = await readPrevious<{ id: string }>(packedEventsFile, 'events');
  const content = buildDailyContent({
    pool: DAILY_WORD_POOL,
    tutorialPool: TUTORIAL_POOL_NUMBER,
    calendar: DAILY_CALENDAR,
    coreWords: new Set(CORE_PUZZLE_LIST.map((entry) => entry.word)),
    editionTime: DAILY_EDITION_TIME,
    publishedPuzzles: published.map(({ id, date, type, solution }) => ({
      id,
      date,
      type: type === 'bonus' ? 'bonus' : 'normal',
      solution,
    })),
    publishedEventIds: publishedEvents.map((event) => event.id),
  });
  const { texts } = content;
  // Both lists are checked before either is written, so a refusal leaves the old pair untouched.
  await requireNewStamp(packedPuzzlesFile, texts.packedPuzzles);
  await requireNewStamp(packedEventsFile, texts.packedEvents);

  await put(packedEventsFile, texts.packedEvents);
  await put(packedPuzzlesFile, texts.packedPuzzles);
  await put(path.join(SERVER_CONTENT_DIR, SERVER_EVENTS_FILE), texts.serverEvents);
  for (const type of ['normal', 'bonus'] as DailyTypeName[]) {
    await put(path.join(SERVER_CONTENT_DIR, serverPuzzlesFile(type)), texts.serverPuzzles[type]);
  }
  await put(path.join(SERVER_CONTENT_DIR, DAILY_PICTURE_INDEX_FILE), texts.pictureIndex);

  const pictureDir = path.join(SERVER_CONTENT_DIR, DAILY_PICTURE_DIR);
  // Four jobs per pool word, so ten words would make forty pictures.
  const pictureJobs = DAILY_WORD_POOL.flatMap((entry) => [1, 2, 3, 4].map((index) => ({ entry, index })));
  await inParallel(pictureJobs, async ({ entry, index }) =>
    put(path.join(pictureDir, dailyPictureName(entry.pool, index)), await renderDailyPicture(entry, index)),
  );
  // The index was written earlier, so its name is in the wanted set to spare it from this cleanup.
  // Folder listings hold bare names, hence the basename.
  await removeOthers(
    pictureDir,
    new Set([
      path.basename(DAILY_PICTURE_INDEX_FILE),
      ...pictureJobs.map((j) => dailyPictureName(j.entry.pool, j.index)),
    ]),
  );

  // Events can run side by side because each one writes and cleans just the folder named after its
  // own id.
  await inParallel(content.events, writeEventPack);
  await removeOthers(path.join(SERVER_CONTENT_DIR, SERVER_ASSET_DIR), new Set(content.events.map((e) => e.record.id)));

  for (const [name, recipe] of Object.entries(EVENT_SOUNDS)) {
    const file = path.join(SERVER_CONTENT_DIR, DAILY_SOUND_DIR, `${name}.m4a`);
    // The encoder gets a path instead of going through put, so the folder has to be created here.
    await mkdir(path.dirname(file), { recursive: true });
    encodeM4a(recipe(), file);
  }

  // Comes last because it takes no content from this run and needs the files in place. If it
  // reports problems the run fails, but the new files stay on disk.
  const report = await checkDailyContent();
  if (report.problems.length > 0) {
    throw new Error(`the written daily content fails its check:\n  ${report.problems.join('\n  ')}`);
  }
  console.log(`daily content: ${report.summary}`);
}

// Importing this module starts the run; a rejection here ends the process with an error, so npm
// sees the failure.
await main();
