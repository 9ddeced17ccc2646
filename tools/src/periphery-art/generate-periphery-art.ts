/**
 * Writes the pictures of the progress, timer, multi-target and tutorial views as WebP under
 * packages/brindle_asset/asset (`npx tsx tools/src/periphery-art/generate-periphery-art.ts`, then
 * `npx tsx tools/src/assets/generate-asset-refs.ts`). The output is committed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from '../ui-art/write-asset';
import { peripheryPictures, RENDER_SCALE, svgOf } from './periphery-pictures';

async function main(): Promise<void> {
  await writePictures(
    'periphery art',
    peripheryPictures().map((picture) => ({
      path: picture.path,
      width: picture.width * RENDER_SCALE,
      height: picture.height * RENDER_SCALE,
      svg: svgOf(picture),
    })),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
