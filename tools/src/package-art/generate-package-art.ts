/**
 * Writes the pictures of the weekly package dialog and banners as WebP under
 * packages/brindle_asset/asset (`npx tsx tools/src/package-art/generate-package-art.ts`, then
 * `npx tsx tools/src/assets/generate-asset-refs.ts`). The output is committed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from '../ui-art/write-asset';
import { packagePictures, RENDER_SCALE, svgOf } from './package-pictures';

async function main(): Promise<void> {
  await writePictures(
    'package art',
    packagePictures().map((picture) => ({
      path: picture.path,
      width: picture.width * RENDER_SCALE,
      height: picture.height * RENDER_SCALE,
      svg: svgOf(picture),
    })),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
