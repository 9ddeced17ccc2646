/** Where the art generators write: every packed file under packages/brindle_asset/asset, logged as it goes. */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import type { UiPicture } from './svg-kit';

/**
 * Resolved from this module's folder, three levels up, so the working directory of the run does
 * not matter.
 */
export const ASSET_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset',
);

/**
 * The item's width and height already include the render scale, so they are final pixels.
 */
export async function renderPicture(item: UiPicture): Promise<Buffer> {
  return sharp(Buffer.from(item.svg)).resize(item.width, item.height).webp().toBuffer();
}

export async function writeAsset(label: string, relative: string, content: Buffer | string): Promise<void> {
  const target = path.join(ASSET_DIR, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, content);
  console.log(`${label}: ${relative}`);
}

/**
 * Pictures are rendered and written one at a time, in list order. A failure stops the run and
 * leaves the files already written in place.
 */
export async function writePictures(label: string, pictures: readonly UiPicture[]): Promise<void> {
  for (const item of pictures) {
    await writeAsset(`${label} (${item.width} × ${item.height})`, item.path, await renderPicture(item));
  }
}
