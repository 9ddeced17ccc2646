/*
 * Runs the daily content check against small, complete copies of the content in temporary folders
 * and expects a particular message for each way of breaking them. One intact set of records is
 * built once from the real word pool; each test clones it, writes packed and server files from it
 * and reads them back through the check. Faults come in two kinds: those made in the records
 * before writing, which reach both sides alike, and those made in the files afterwards. The
 * folders are new for each test, so no damage carries over.
 */
import { mkdir, mkdtemp, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { checkDailyContent } from './check-daily-content';
import { eventAssetFiles, type DailyCalendar } from './daily-calendar';
import { buildDailyContent } from './daily-content-build';
import {
  DAILY_PICTURE_DIR,
  DAILY_PICTURE_INDEX_FILE,
  DAILY_SOUND_DIR,
  PACKED_EVENTS_FILE,
  PACKED_PUZZLES_FILE,
  SERVER_ASSET_DIR,
  SERVER_EVENTS_FILE,
  serverPuzzlesFile,
} from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import {
  packedEventsText,
  packedPuzzlesText,
  pictureIndexText,
  serverEventsText,
  serverPuzzlesText,
  type DailyPuzzleRecord,
} from './daily-list-files';
import { dailyPictureName } from './daily-pictures';
import { DAILY_WORD_POOL, TUTORIAL_POOL_NUMBER } from './daily-word-pool';

/**
 * Two months keep the fixture small and still cover a month before the bonus starts and one with
 * it. The cases below name dates and event ids from this range, so they change together with it.
 */
const CALENDAR: DailyCalendar = {
  firstMonth: '2019-05',
  lastMonth: '2019-06',
  bonusMonth: '2019-06',
  bonusBadgeMonth: '2019-06',
  fixedEventIds: ['2019_06_Caribbean'],
};
const LOTTIE = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 256, h: 256, layers: [{ ty: 4, ks: { o: { a: 0, k: 100 } } }] };
const POOL_NUMBERS = new Map(DAILY_WORD_POOL.map((entry) => [entry.word, entry.pool]));

/**
 * The records are read-only to other code; this lifts that for the fixture, because the cases
 * assign to their fields.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

interface Fixture {
  puzzles: Mutable<DailyPuzzleRecord>[];
  events: Mutable<DailyEventRecord>[];
}

let webp: Buffer;
let jpeg: Buffer;
let packedDir: string;
let serverDir: string;

/**
 * Shared by the whole run and filled once in `beforeAll`. Tests take a clone instead of editing
 * it.
 */
let intact: Fixture;

/**
 * The clone has to be deep: cases change fields of single records, and a shallow copy would pass
 * those edits on to later tests.
 */
function intactFixture(): Fixture {
  return structuredClone(intact);
}

async function put(dir: string, file: string, data: string | Buffer): Promise<void> {
  await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
  await writeFile(path.join(dir, file), data);
}

/**
 * Both sides are written from the same records, so a fault put into a record does not also show up
 * as a disagreement between the lists. Pictures, event assets and sounds are filled in to match,
 * which leaves the fault under test as the one thing that is wrong.
 */
async function writeFixture({ puzzles, events }: Fixture): Promise<void> {
  const time = '2025-01-01T00:00:00Z';
  await put(packedDir, PACKED_EVENTS_FILE, packedEventsText(time, events));
  await put(packedDir, PACKED_PUZZLES_FILE, packedPuzzlesText(time, puzzles));
  // Id 7 and the word GATO are what the cases "a core id" and "a core word" collide with.
  await put(packedDir, 'core/puzzles.json', JSON.stringify({ puzzles: [{ id: 7, solution: 'GATO' }] }));
  await put(serverDir, SERVER_EVENTS_FILE, serverEventsText(events));
  for (const type of ['normal', 'bonus'] as const)
    await put(serverDir, serverPuzzlesFile(type), serverPuzzlesText(puzzles, type));
  // A case may put in a solution that is not in the pool; it falls back to pool 1 so that the
  // index and pictures can still be written.
  const index = puzzles.map(({ id, solution }) => ({ id, pool: POOL_NUMBERS.get(solution) ?? 1 }));
  await put(serverDir, DAILY_PICTURE_INDEX_FILE, pictureIndexText(index));
  // Several dailies can share a pool number, and the set writes the four pictures of each pool
  // once.
  for (const pool of new Set(index.map((entry) => entry.pool))) {
    for (let n = 1; n <= 4; n++) await put(serverDir, path.join(DAILY_PICTURE_DIR, dailyPictureName(pool, n)), jpeg);
  }
  // The folder is named after the event's id but its contents follow from the month, so an event
  // whose id was changed still gets a full set of files.
  for (const event of events) {
    for (const name of eventAssetFiles(event.month, CALENDAR)) {
      const file = path.join(SERVER_ASSET_DIR, event.id, name);
      await put(serverDir, file, name.endsWith('.json') ? JSON.stringify(LOTTIE) : webp);
    }
  }
  // Just the opening bytes of an M4A file, with the `ftyp` marker after a four-byte size, and no
  // audio. Latin-1 keeps one byte per character.
  const sound = Buffer.from('\0\0\0\x18ftypM4A \0\0\0\0', 'latin1');
  for (const name of ['level', 'sticker']) await put(serverDir, path.join(DAILY_SOUND_DIR, `${name}.m4a`), sound);
}

/**
 * A function, because the two folders are assigned anew before each test and must be read at the
 * time of the call.
 */
const check = () => checkDailyContent({ packedDir, serverDir, calendar: CALENDAR });

beforeAll(async () => {
  const content = buildDailyContent({
    pool: DAILY_WORD_POOL,
    tutorialPool: TUTORIAL_POOL_NUMBER,
    calendar: CALENDAR,
    coreWords: new Set(),
    editionTime: '2025-01-01T00:00:00Z',
  });
  intact = { puzzles: [...content.puzzles], events: content.events.map((event) => event.record) };
  // One tiny picture serves for all images. Each format is encoded from its own clone, so the
  // output settings of one do not touch the other.
  const tile = sharp({ create: { width: 8, height: 8, channels: 3, background: '#dbeafe' } });
  webp = await tile.clone().webp().toBuffer();
  jpeg = await tile.clone().jpeg().toBuffer();
});

// Cases delete and overwrite files, so each test needs folders of its own.
beforeEach(async () => {
  packedDir = await mkdtemp(path.join(os.tmpdir(), 'brindle-daily-packed-'));
  serverDir = await mkdtemp(path.join(os.tmpdir(), 'brindle-daily-server-'));
});

afterEach(async () => {
  await rm(packedDir, { recursive: true, force: true });
  await rm(serverDir, { recursive: true, force: true });
});

describe('checkDailyContent', () => {
  it('passes an intact copy', async () => {
    await writeFixture(intactFixture());

    const report = await check();

    expect(report.problems).toEqual([]);
    // The 92 dailies are 61 normal ones for the days of May and June, 30 bonus ones for June and
    // the tutorial daily dated 1980-01-01.
    expect(report.summary).toContain('2 events, 92 dailies');
  });

  // Returns the record itself, not a copy, so that an assignment to the result changes the
  // fixture. A date without a daily gives undefined, and the assignment then throws.
  const at = (f: Fixture, date: string, type = 'normal') => f.puzzles.find((p) => p.date === date && p.type === type)!;

  // These cases edit the records before anything is written. The repeated word, for example, is
  // moved from 20 May to 10 June, 21 days apart and so well within the 60 days the message names.
  it.each<[string, (f: Fixture) => void, string]>([
    [
      'a missing day',
      (f) => f.puzzles.splice(f.puzzles.indexOf(at(f, '2019-06-03', 'bonus')), 1),
      'no bonus daily on 2019-06-03',
    ],
    ['no tutorial puzzle', (f) => f.puzzles.shift(), 'no normal daily on 1980-01-01'],
    ['a duplicate id', (f) => (at(f, '2019-05-09').id = at(f, '2019-05-08').id), 'the id occurs more than once'],
    ['a core id', (f) => (at(f, '2019-05-09').id = 7), "the id is a core puzzle's"],
    [
      'a letter outside the alphabet',
      (f) => (at(f, '2019-05-02').solution = 'CAFÉ'),
      '"solution" must be 3 to 12 letters',
    ],
    ['a core word', (f) => (at(f, '2019-05-02').solution = 'GATO'), 'GATO is a core word'],
    [
      'a word too soon again',
      (f) => (at(f, '2019-06-10').solution = at(f, '2019-05-20').solution),
      'comes back within 60 days',
    ],
    [
      'foreign credit lines',
      (f) => (at(f, '2019-05-02').copyrights = ['a', 'b', 'c', 'd']),
      'credit lines are not those',
    ],
    ['a bad event id', (f) => (f.events[0]!.id = '2019-05_Flowers'), 'the id must be YYYY_MM_'],
    ['an event of the wrong month', (f) => (f.events[0]!.id = '2019_07_Flowers'), 'its "month" is 2019-05'],
    ['a missing month', (f) => f.events.shift(), 'no event in 2019-05'],
    ['a missing fixed event', (f) => (f.events[1]!.id = '2019_06_Ocean'), 'the event 2019_06_Caribbean is missing'],
  ])('fails on %s', async (_case, breakIt, expected) => {
    const fixture = intactFixture();
    breakIt(fixture);
    await writeFixture(fixture);

    const { problems } = await check();

    // One fault may set off several rules, so the messages are joined and the test asks only that
    // the expected one is among them.
    expect(problems.join('\n')).toContain(expected);
  });

  // These cases damage files on disk. The table is built while tests are being collected, before
  // `beforeEach` has set the folders, so each path has to be put together inside its callback.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a missing event asset',
      () => unlink(path.join(serverDir, SERVER_ASSET_DIR, '2019_06_Caribbean/bonus_badge_guess.webp')),
      'event 2019_06_Caribbean: bonus_badge_guess.webp is missing',
    ],
    [
      'a Lottie expression',
      () =>
        put(
          serverDir,
          path.join(SERVER_ASSET_DIR, '2019_06_Caribbean/sticker_3.json'),
          JSON.stringify({ ...LOTTIE, layers: [{ ty: 4, ks: { o: { a: 0, k: 100, x: 'loopOut()' } } }] }),
        ),
      'sticker_3.json holds an expression',
    ],
    [
      'an event image that is no WebP',
      () => put(serverDir, path.join(SERVER_ASSET_DIR, '2019_06_Caribbean/currency.webp'), jpeg),
      'currency.webp is jpeg, not webp',
    ],
    ['a missing daily picture', () => unlink(path.join(serverDir, DAILY_PICTURE_DIR, '1_2.jpg')), '1_2.jpg is missing'],
    ['a missing sound', () => unlink(path.join(serverDir, DAILY_SOUND_DIR, 'sticker.m4a')), 'sticker.m4a is missing'],
    [
      'a server list that disagrees',
      () => put(serverDir, serverPuzzlesFile('bonus'), '[]\n'),
      'daily/puzzle/v2/es/bonus.json disagrees with the packed list',
    ],
    ['a packed list that is not JSON', () => put(packedDir, PACKED_EVENTS_FILE, '{"time":'), 'is not valid JSON'],
  ])('fails on %s', async (_case, breakIt, expected) => {
    // The intact copy must be written first: the callbacks remove or replace files that already
    // exist.
    await writeFixture(intactFixture());
    await breakIt();

    const { problems } = await check();

    expect(problems.join('\n')).toContain(expected);
  });
});
