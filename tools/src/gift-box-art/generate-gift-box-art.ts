/**
 * `npx tsx tools/src/gift-box-art/generate-gift-box-art.ts`: draws the 24 still gift boxes (WebP) and writes
 * the six gift-box animations under packages/brindle_asset/asset/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture } from '../ui-art/generate-ui-art';
import { giftBoxAnimation, giftBoxAnimationPath } from './gift-box-animation';
import { GIFT_BOX_COLORS } from './gift-box-colors';
import { giftBoxPictures } from './gift-box-pictures';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

async function write(relative: string, content: Buffer | string): Promise<void> {
  const target = path.join(assetDir, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, content);
  console.log(`gift-box art: ${relative}`);
}

for (const item of giftBoxPictures()) await write(item.path, await renderPicture(item));
for (const color of GIFT_BOX_COLORS) {
  await write(giftBoxAnimationPath(color), `${JSON.stringify(giftBoxAnimation(color))}\n`);
}
