/** The daily puzzles' pictures: one JPEG per pool picture, on the tiles of the core pictures. */
import sharp from 'sharp';
import { loadArt } from '../content/art-sources';
import { tileSvg, tileTint } from '../content/picture-tile';
import type { PoolWord } from './daily-word-pool';

const JPEG_QUALITY = 78;
/** Keeps the tints of the daily pictures apart from those of the core puzzle with the same number. */
const TINT_SEED = 500_000;

export function dailyPictureName(pool: number, index: number): string {
  return `${pool}_${index}.jpg`;
}

export async function renderDailyPicture(entry: PoolWord, index: number): Promise<Buffer> {
  const svg = tileSvg(loadArt(entry.pictures[index - 1]!), tileTint(TINT_SEED + entry.pool, index));
  return sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY }).toBuffer();
}
