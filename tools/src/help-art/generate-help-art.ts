/**
 * `npx tsx tools/src/help-art/generate-help-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the help flow's pictures as SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { helpPictures } from './help-pictures';

await writePictures('help art', helpPictures());
