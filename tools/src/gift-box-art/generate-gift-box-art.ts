/**
 * `npx tsx tools/src/gift-box-art/generate-gift-box-art.ts`: draws the 24 still gift boxes (WebP) and writes
 * the six gift-box animations under packages/brindle_asset/asset/. Deterministic.
 */
import { writeAsset, writePictures } from '../ui-art/write-asset';
import { giftBoxAnimation, giftBoxAnimationPath } from './gift-box-animation';
import { GIFT_BOX_COLORS } from './gift-box-colors';
import { giftBoxPictures } from './gift-box-pictures';

await writePictures('gift-box art', giftBoxPictures());
for (const color of GIFT_BOX_COLORS) {
  await writeAsset('gift-box art', giftBoxAnimationPath(color), `${JSON.stringify(giftBoxAnimation(color))}\n`);
}
