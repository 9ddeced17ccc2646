/**
 * `npx tsx tools/src/profile-art/generate-profile-art.ts`: draws the profile editor's check and shuffle buttons as
 * SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture } from '../ui-art/generate-ui-art';
import { profilePictures } from './profile-pictures';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

for (const item of profilePictures()) {
  const target = path.join(assetDir, item.path);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, await renderPicture(item));
  console.log(`profile art: ${item.path} (${item.width} × ${item.height})`);
}
