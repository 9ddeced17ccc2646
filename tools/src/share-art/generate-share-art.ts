/**
 * `npx tsx tools/src/share-art/generate-share-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`:
 * draws the share buttons, the share image's help badge and the friend joker's pictures as SVG and writes
 * them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { sharePictures } from './share-pictures';

await writePictures('share art', sharePictures());
