/**
 * Writes the pictures of the daily button, calendar tiles, album and reward grid as WebP under
 * packages/brindle_asset/asset (`npx tsx tools/src/daily-art/generate-daily-art.ts`, then
 * `npx tsx tools/src/assets/generate-asset-refs.ts`). The output is committed.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { RENDER_SCALE, svgOf } from '../periphery-art/periphery-pictures';
import { dailyPictures } from './daily-pictures';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

async function main(): Promise<void> {
  for (const picture of dailyPictures()) {
    const target = path.join(assetDir, picture.path);
    await mkdir(path.dirname(target), { recursive: true });
    const width = picture.width * RENDER_SCALE;
    const height = picture.height * RENDER_SCALE;
    await writeFile(
      target,
      await sharp(Buffer.from(svgOf(picture)))
        .resize(width, height)
        .webp()
        .toBuffer(),
    );
    console.log(`daily art: ${picture.path} (${width} × ${height})`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
