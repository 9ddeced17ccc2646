/**
 * `npx tsx tools/src/sync-art/generate-sync-art.ts`, then `npx tsx tools/src/assets/generate-asset-refs.ts`: draws
 * the cloud-save pictures, the check mark and the sticker album as SVG and writes them as WebP under
 * packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { syncPictures } from './sync-pictures';

await writePictures('sync art', syncPictures());
