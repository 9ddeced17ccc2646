/**
 * Writes the IQ progression's pictures as WebP under packages/brindle_asset/asset/meta/image
 * (`npx tsx tools/src/meta-art/generate-meta-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`).
 * The output is committed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RENDER_SCALE } from '../periphery-art/periphery-pictures';
import { writePictures } from '../ui-art/write-asset';
import { metaPictures, svgOf } from './meta-pictures';

async function main(): Promise<void> {
  await writePictures(
    'meta art',
    metaPictures().map((picture) => ({
      path: picture.path,
      width: picture.width * RENDER_SCALE,
      height: picture.height * RENDER_SCALE,
      svg: svgOf(picture),
    })),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
