/**
 * Draws packed core puzzles side by side, four pictures and the word each, into one PNG for a person to look over:
 *   npx tsx tools/src/content/contact-sheet.ts [--count 20] [--seed 7] [--ids 1,5,20-30] [--out /tmp/sheet.png]
 * Without --ids it picks --count random puzzles; the seed it used is printed, so a sheet can be drawn again.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';
import sharp, { type OverlayOptions } from 'sharp';
import { ASSET_DIR, PICTURE_DIR, PICTURES_PER_PUZZLE, PUZZLES_FILE, pictureFileName } from './core-content-rules';
import { seededRandom } from '../harness/seeded-random';

const THUMB_PX = 150;
const GAP_PX = 6;
const LABEL_PX = 200;
/**
 * Puzzles fill a column from top to bottom before the next one starts.
 */
const ROWS_PER_COLUMN = 10;
const HEADER_PX = 44;

interface SheetPuzzle {
  readonly id: number;
  readonly solution: string;
  readonly difficulty?: string;
  readonly time: number;
}

/**
 * Turns "1,5,20-22" into 1, 5, 20, 21, 22. Ranges include both ends, hence the + 1 in the length.
 */
function parseIds(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [from, to] = part.split('-').map(Number);
    if (to === undefined) return [from!];
    return Array.from({ length: to - from! + 1 }, (_, i) => from! + i);
  });
}

/**
 * Shuffles a copy and takes the front, so no item is picked twice and the caller's list keeps its
 * order. A count above the list's length returns all items.
 */
function sample<T>(items: readonly T[], count: number, random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, count);
}

function escapeXml(text: string): string {
  // The ampersand must be replaced first; otherwise the & in a fresh &lt; would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The font size is 28 for words of up to 7 letters and shrinks from there: 8 letters give 27, and
 * 12 give 18, from 184 / 10.2 rounded down.
 */
function labelSvg(puzzle: SheetPuzzle): Buffer {
  const difficulty = puzzle.difficulty ?? 'easy';
  // Puzzles without a difficulty count as easy and are green, hard is orange, and any other value
  // is red.
  const colour = difficulty === 'easy' ? '#2e7d32' : difficulty === 'hard' ? '#ef6c00' : '#c62828';
  // Bold capitals run up to about 0.85 em wide; long words shrink to stay inside the label.
  const size = Math.min(28, Math.floor((LABEL_PX - 16) / (0.85 * puzzle.solution.length)));
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LABEL_PX}" height="${THUMB_PX}">` +
      `<text x="8" y="62" font-family="DejaVu Sans" font-weight="bold" font-size="${size}">${escapeXml(puzzle.solution)}</text>` +
      `<text x="8" y="92" font-family="DejaVu Sans" font-size="15" fill="${colour}">${difficulty}</text>` +
      `<text x="8" y="114" font-family="DejaVu Sans" font-size="13" fill="#555">id ${puzzle.id} · ${puzzle.time} s</text>` +
      `</svg>`,
  );
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      count: { type: 'string', default: '20' },
      seed: { type: 'string' },
      ids: { type: 'string' },
      out: { type: 'string', default: '/tmp/brindle-contact-sheet.png' },
    },
  });
  const file = JSON.parse(await readFile(path.join(ASSET_DIR, PUZZLES_FILE), 'utf8')) as { puzzles: SheetPuzzle[] };
  const byId = new Map(file.puzzles.map((puzzle) => [puzzle.id, puzzle]));
  let chosen: SheetPuzzle[];
  if (values.ids) {
    // Keeps the order of the ids as given and silently leaves out those that match no puzzle.
    chosen = parseIds(values.ids).flatMap((id) => byId.get(id) ?? []);
  } else {
    const seed = values.seed === undefined ? Math.floor(Math.random() * 2 ** 31) : Number(values.seed);
    // Printed even when the seed was given. Drawing the same sheet again needs the same count and
    // puzzle file too.
    console.log(`seed ${seed}`);
    chosen = sample(file.puzzles, Number(values.count), seededRandom(seed));
  }
  if (chosen.length === 0) throw new Error('no puzzle to draw');

  // With four pictures a row is 162 px high and a column 842 px wide.
  const rowPx = THUMB_PX + GAP_PX * 2;
  const columnPx = LABEL_PX + PICTURES_PER_PUZZLE * (THUMB_PX + GAP_PX) + GAP_PX * 3;
  const columns = Math.ceil(chosen.length / ROWS_PER_COLUMN);
  const rows = Math.min(chosen.length, ROWS_PER_COLUMN);
  const layers: OverlayOptions[] = [];
  for (const [n, puzzle] of chosen.entries()) {
    // Position 12 lands in the second column, third row: left 842 + 6 = 848, top 44 + 2 × 162 + 6
    // = 374.
    const left = Math.floor(n / ROWS_PER_COLUMN) * columnPx + GAP_PX;
    const top = HEADER_PX + (n % ROWS_PER_COLUMN) * rowPx + GAP_PX;
    layers.push({ input: labelSvg(puzzle), left, top });
    for (let k = 1; k <= PICTURES_PER_PUZZLE; k++) {
      const picture = path.join(ASSET_DIR, PICTURE_DIR, pictureFileName(puzzle.id, k));
      // Brings each picture to the fixed thumbnail size, so the grid holds whatever the source
      // size. A picture that can't be read stops the run.
      const thumb = await sharp(picture).resize(THUMB_PX, THUMB_PX).png().toBuffer();
      layers.push({ input: thumb, left: left + LABEL_PX + (k - 1) * (THUMB_PX + GAP_PX), top });
    }
  }
  const width = columns * columnPx;
  const title = `${chosen.length} core puzzles of ${file.puzzles.length}`;
  layers.push({
    input: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${HEADER_PX}"><text x="${GAP_PX * 2}" y="30" ` +
        `font-family="DejaVu Sans" font-size="20" fill="#333">${escapeXml(title)}</text></svg>`,
    ),
    left: 0,
    top: 0,
  });
  // The canvas is sized from the same row and column steps as the layers, so they fit inside it.
  // 23 puzzles make 3 columns of 10 rows, 1664 px high with the header.
  await sharp({ create: { width, height: HEADER_PX + rows * rowPx, channels: 3, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(values.out);
  console.log(`contact sheet: ${values.out}`);
}

await main();
