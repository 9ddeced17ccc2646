/**
 * `npx tsx tools/src/profile-art/generate-profile-art.ts`: draws the profile editor's check and shuffle buttons as
 * SVG and writes them as WebP under packages/brindle_asset/asset/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { profilePictures } from './profile-pictures';

await writePictures('profile art', profilePictures());
