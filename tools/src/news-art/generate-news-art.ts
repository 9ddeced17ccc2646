/**
 * `npx tsx tools/src/news-art/generate-news-art.ts`: draws the news button and the news dialog's default picture
 * (WebP) under packages/brindle_asset/asset/news/, and the local news server's pictures under
 * services/content/news/image/. Deterministic.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPicture, writePictures } from '../ui-art/write-asset';
import { defaultNewsPicture, fixtureNewsPictures, newsIconPicture } from './news-pictures';

const SERVER_PICTURE_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../services/content/news/image',
);

await writePictures('news art', [newsIconPicture(), defaultNewsPicture()]);
await mkdir(SERVER_PICTURE_DIR, { recursive: true });
for (const item of fixtureNewsPictures()) {
  await writeFile(path.join(SERVER_PICTURE_DIR, item.path), await renderPicture(item));
  console.log(`news server picture: ${item.path}`);
}
