/**
 * Draws daily content for a person to look over, into one PNG:
 *   npx tsx tools/src/daily-content/daily-contact-sheet.ts puzzles [--count 20] [--seed 7] [--out /tmp/daily-puzzles.png]
 *   npx tsx tools/src/daily-content/daily-contact-sheet.ts events [--ids 2019_03_Caribbean,...] [--out /tmp/daily-events.png]
 * Puzzles: random dailies with their date, type and four served pictures. Events: every picture of each pack (the four
 * fixed events unless --ids), the bonus stickers as their embedded picture on a golden ground.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import sharp, { type OverlayOptions } from 'sharp';
import { eventAssetFiles, DAILY_CALENDAR } from './daily-calendar';
import {
  DAILY_PICTURE_DIR,
  DAILY_PICTURE_INDEX_FILE,
  FIXED_EVENT_IDS,
  PACKED_ASSET_DIR,
  PACKED_EVENTS_FILE,
  PACKED_PUZZLES_FILE,
  SERVER_ASSET_DIR,
  SERVER_CONTENT_DIR,
} from './daily-content-rules';
import type { DailyEventRecord } from './daily-events';
import type { DailyPuzzleRecord } from './daily-list-files';
import { dailyPictureName } from './daily-pictures';
import { hashText } from '../content/text-hash';

/**
 * A row is one label of 230 px followed by 140 px thumbnails. The drawing functions and the layout
 * in main both use these values, so a change here moves both together.
 */
const THUMB_PX = 140;
const GAP_PX = 6;
const LABEL_PX = 230;

/**
 * The ampersand must be replaced first: otherwise the "&lt;" made from "<" would turn into
 * "&amp;lt;".
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Baselines lie 26 px apart from 40 on, so three lines sit at 40, 66 and 92 within the 140 px
 * height. The first line is the bold heading.
 */
function labelSvg(lines: readonly string[], width: number): Buffer {
  const texts = lines.map(
    (line, i) =>
      `<text x="8" y="${40 + i * 26}" font-family="DejaVu Sans" font-size="${i === 0 ? 22 : 15}" ` +
      `font-weight="${i === 0 ? 'bold' : 'normal'}" fill="#333">${escapeXml(line)}</text>`,
  );
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${THUMB_PX}">${texts.join('')}</svg>`,
  );
}

/**
 * 'contain' keeps the whole picture and its proportions and pads the rest with the ground colour;
 * flatten then puts the same colour behind transparent parts.
 */
async function thumb(input: string | Buffer, ground = '#ffffff'): Promise<Buffer> {
  return sharp(input)
    .resize(THUMB_PX, THUMB_PX, { fit: 'contain', background: ground })
    .flatten({ background: ground })
    .png()
    .toBuffer();
}

/**
 * Takes the first asset's data URI and decodes what follows its comma. Base64 text holds no comma
 * itself, so the second part of the split is the whole picture.
 */
async function lottiePicture(file: string): Promise<Buffer> {
  const json = JSON.parse(await readFile(file, 'utf8')) as { assets: { p: string }[] };
  return Buffer.from(json.assets[0]!.p.split(',')[1]!, 'base64');
}

/**
 * Reads one array out of a packed file's wrapper object; the key is the wrapper's property name,
 * such as 'puzzles'.
 */
async function readList<T>(file: string, key: string): Promise<T[]> {
  return (JSON.parse(await readFile(path.join(PACKED_ASSET_DIR, file), 'utf8')) as Record<string, T[]>)[key]!;
}

async function puzzleRows(count: number, seed: number): Promise<OverlayOptions[][]> {
  const puzzles = await readList<DailyPuzzleRecord & { type?: string }>(PACKED_PUZZLES_FILE, 'puzzles');
  const index = JSON.parse(await readFile(path.join(SERVER_CONTENT_DIR, DAILY_PICTURE_INDEX_FILE), 'utf8')) as Record<
    string,
    number
  >;
  // Sorting by a hash of seed and id, for example of "7:100001", lets the seed decide which
  // dailies come to the front and are cut off as the sample. The spread copies the list, since
  // sort works in place.
  const chosen = [...puzzles].sort((a, b) => hashText(`${seed}:${a.id}`) - hashText(`${seed}:${b.id}`)).slice(0, count);
  // The sample is put back in date order for reading; YYYY-MM-DD dates sort correctly as text.
  chosen.sort((a, b) => a.date.localeCompare(b.date));
  const rows: OverlayOptions[][] = [];
  for (const puzzle of chosen) {
    // The packed list leaves out the type of normal dailies, so a missing one is shown as normal.
    const row: OverlayOptions[] = [
      { input: labelSvg([puzzle.solution, `${puzzle.date} ${puzzle.type ?? 'normal'}`, `id ${puzzle.id}`], LABEL_PX) },
    ];
    for (let n = 1; n <= 4; n++) {
      row.push({
        input: await thumb(path.join(SERVER_CONTENT_DIR, DAILY_PICTURE_DIR, dailyPictureName(index[puzzle.id]!, n))),
      });
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Rows follow the order of the given ids, and an id that is not in the packed list stops the run
 * before a sheet is written.
 */
async function eventRows(ids: readonly string[]): Promise<OverlayOptions[][]> {
  const events = await readList<DailyEventRecord>(PACKED_EVENTS_FILE, 'events');
  const rows: OverlayOptions[][] = [];
  for (const id of ids) {
    const event = events.find((e) => e.id === id);
    if (!event) throw new Error(`no event ${id}`);
    const row: OverlayOptions[] = [{ input: labelSvg([event.title, event.id, event.teaser.slice(0, 28)], LABEL_PX) }];
    for (const name of eventAssetFiles(event.month, DAILY_CALENDAR)) {
      const file = path.join(SERVER_CONTENT_DIR, SERVER_ASSET_DIR, id, name);
      // A JSON sticker is an animation that sharp cannot draw, so its embedded picture is taken
      // out first.
      row.push({
        input: name.endsWith('.json')
          ? await thumb(await lottiePicture(file), '#f5c542')
          : await thumb(file, '#e5e7eb'),
      });
    }
    rows.push(row);
  }
  return rows;
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      count: { type: 'string', default: '20' },
      seed: { type: 'string' },
      ids: { type: 'string' },
      out: { type: 'string' },
    },
  });
  // Anything but 'events' as the first argument, or no argument at all, draws puzzles.
  const kind = positionals[0] === 'events' ? 'events' : 'puzzles';
  // Without --seed a random one below 2^31 is chosen. It is printed for puzzles so that the same
  // sample can be asked for again.
  const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
  if (kind === 'puzzles') console.log(`seed ${seed}`);
  const rows =
    kind === 'events'
      ? await eventRows(values.ids ? values.ids.split(',') : FIXED_EVENT_IDS)
      : await puzzleRows(Number(values.count), seed);
  const layers: OverlayOptions[] = [];
  let width = 0;
  // Places the cells from left to right: the label at 6, the first picture at 6 + 230 + 6 = 242,
  // the next at 388. Row 1 starts at 6 + 146 = 152 from the top.
  rows.forEach((row, r) => {
    let left = GAP_PX;
    const top = GAP_PX + r * (THUMB_PX + GAP_PX);
    for (const [i, layer] of row.entries()) {
      layers.push({ ...layer, left, top });
      left += (i === 0 ? LABEL_PX : THUMB_PX) + GAP_PX;
    }
    // Rows can differ in length, since events from the bonus months on have more files, so the
    // widest one sets the width. The value already includes the gap on the right.
    width = Math.max(width, left);
  });
  const out = values.out ?? `/tmp/brindle-daily-${kind}.png`;
  // Twenty rows give 6 + 20 × 146 = 2926 px, with a gap above the first row and below each one.
  const height = GAP_PX + rows.length * (THUMB_PX + GAP_PX);
  await sharp({ create: { width, height, channels: 3, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(out);
  console.log(`contact sheet: ${out}`);
}

await main();
