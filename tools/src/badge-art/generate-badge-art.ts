/**
 * `npx tsx tools/src/badge-art/generate-badge-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the level badge, flag, chilli and prestige pictures as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture } from '../ui-art/generate-ui-art';
import { badgePictures } from './badge-pictures';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

for (const item of badgePictures()) {
  const target = path.join(assetDir, item.path);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await renderPicture(item));
  console.log(`badge art: ${item.path} (${item.width} × ${item.height})`);
}
