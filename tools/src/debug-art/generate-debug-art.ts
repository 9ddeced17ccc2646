/**
 * `npx tsx tools/src/debug-art/generate-debug-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the debug panels' icons as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { debugPictures } from './debug-pictures';

await writePictures('debug art', debugPictures());
