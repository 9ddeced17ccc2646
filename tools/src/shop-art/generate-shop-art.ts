/**
 * `npx tsx tools/src/shop-art/generate-shop-art.ts`: draws the shop's and the premium dialogs' pictures as SVG
 * and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { shopPictures } from './shop-pictures';

await writePictures('shop art', shopPictures());
