/**
 * `npx tsx tools/src/settings-art/generate-settings-art.ts`: draws the consent dialogs' info and close buttons
 * (WebP) under packages/brindle_asset/asset/settings/. Deterministic.
 */
import { writePictures } from '../ui-art/write-asset';
import { closePicture, infoPicture } from './consent-pictures';

await writePictures('settings art', [infoPicture(), closePicture()]);
