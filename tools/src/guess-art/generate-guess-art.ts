/**
 * `npx tsx tools/src/guess-art/generate-guess-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the guess page's pictures as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture } from '../ui-art/generate-ui-art';
import { guessPictures } from './guess-pictures';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

for (const item of guessPictures()) {
  const target = path.join(assetDir, item.path);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await renderPicture(item));
  console.log(`guess art: ${item.path} (${item.width} × ${item.height})`);
}
