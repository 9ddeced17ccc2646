/**
 * `npx tsx tools/src/guess-art/generate-guess-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the guess page's pictures as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { guessPictures } from './guess-pictures';

await writePictures('guess art', guessPictures());
