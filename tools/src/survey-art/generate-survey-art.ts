/**
 * `npx tsx tools/src/survey-art/generate-survey-art.ts`: draws the survey dialog's banner (WebP) and writes its
 * twinkling-stars animation under packages/brindle_asset/asset/. Deterministic.
 */
import { writeAsset, writePictures } from '../ui-art/write-asset';
import { surveyBannerPicture } from './survey-banner-picture';
import { SURVEY_STARS_PATH, surveyStarsAnimation } from './survey-stars-animation';

await writePictures('survey art', [surveyBannerPicture()]);
await writeAsset('survey art', SURVEY_STARS_PATH, `${JSON.stringify(surveyStarsAnimation())}\n`);
