/**
 * `npx tsx tools/src/challenge-art/generate-challenge-art.ts`: draws the challenge and leaderboard pictures as SVG
 * and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { challengePictures } from './challenge-pictures';

await writePictures('challenge art', challengePictures());
