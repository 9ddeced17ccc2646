/**
 * `npx tsx tools/src/rate-art/generate-rate-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the rate-level thumbs as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { ratePictures } from './rate-pictures';

await writePictures('rate art', ratePictures());
