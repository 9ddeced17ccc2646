/**
 * `npx tsx tools/src/survey-art/generate-survey-art.ts`: draws the survey dialog's banner (WebP) and writes its
 * twinkling-stars animation under packages/brindle_asset/asset/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture } from '../ui-art/generate-ui-art';
import { surveyBannerPicture } from './survey-banner-picture';
import { SURVEY_STARS_PATH, surveyStarsAnimation } from './survey-stars-animation';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

async function write(relative: string, content: Buffer | string): Promise<void> {
  const target = path.join(assetDir, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, content);
  console.log(`survey art: ${relative}`);
}

const banner = surveyBannerPicture();
await write(banner.path, await renderPicture(banner));
await write(SURVEY_STARS_PATH, `${JSON.stringify(surveyStarsAnimation())}\n`);
