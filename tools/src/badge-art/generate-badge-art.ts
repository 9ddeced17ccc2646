/**
 * `npx tsx tools/src/badge-art/generate-badge-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the level badge, flag, chilli and prestige pictures as SVG and writes them as WebP under
 * packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { badgePictures } from './badge-pictures';

await writePictures('badge art', badgePictures());
