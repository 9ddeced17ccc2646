/** Renders one puzzle picture: the icon centred on a soft pastel tile, as WebP. */
import sharp from 'sharp';
import type { ArtPicture } from './art-sources';
import { MAX_PICTURE_PX } from './core-content-rules';
import { hashText } from './text-hash';

export const TILE_PX = MAX_PICTURE_PX;
const ICON_SHARE = 0.74;

const TILE_TINTS = ['#dbeafe', '#fde2e4', '#e2f0cb', '#fff1c1', '#e8defa', '#d5f2ee', '#ffe5cc', '#e6e9f0'];

/** The tint follows the picture's place, so a grid of four shows four tints and regenerating keeps them. */
export function tileTint(puzzleId: number, index: number): string {
  return TILE_TINTS[hashText(`${puzzleId}_${index}`) % TILE_TINTS.length]!;
}

export function tileSvg(art: ArtPicture, tint: string): string {
  const icon = TILE_PX * ICON_SHARE;
  const offset = (TILE_PX - icon) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_PX}" height="${TILE_PX}" viewBox="0 0 ${TILE_PX} ${TILE_PX}">`,
    `<defs><radialGradient id="tile" cx="50%" cy="45%" r="70%">`,
    `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${tint}"/></radialGradient></defs>`,
    `<rect width="${TILE_PX}" height="${TILE_PX}" fill="url(#tile)"/>`,
    `<svg x="${offset}" y="${offset}" width="${icon}" height="${icon}" viewBox="${art.viewBox}">${art.body}</svg>`,
    `</svg>`,
  ].join('');
}

export async function renderPictureTile(art: ArtPicture, tint: string): Promise<Buffer> {
  // Default WebP effort: the highest effort costs a hundred times the time for a few per cent.
  return sharp(Buffer.from(tileSvg(art, tint)))
    .webp()
    .toBuffer();
}
