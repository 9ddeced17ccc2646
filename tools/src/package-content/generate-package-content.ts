/**
 * `npm run content:generate` (after the daily content): writes the weekly packages of the local asset server under
 * services/content: the list, one document per package and the index of which daily pool renderings each package
 * puzzle shows. A second run changes no byte.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { SERVER_CONTENT_DIR } from '../daily-content/daily-content-rules';
import { checkPool } from '../daily-content/daily-pool-check';
import { DAILY_WORD_POOL } from '../daily-content/daily-word-pool';
import { checkPackageContent } from './check-package-content';
import { buildPackageContent } from './package-content-build';
import {
  PACKAGE_PICTURE_INDEX_FILE,
  PACKAGE_WEEKS,
  SERVER_LIST_FILE,
  serverPackageFile,
} from './package-content-rules';

async function put(file: string, text: string): Promise<void> {
  if (existsSync(file) && (await readFile(file, 'utf8')) === text) return;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
}

const content = buildPackageContent(PACKAGE_WEEKS, DAILY_WORD_POOL, checkPool(DAILY_WORD_POOL, new Set()));
await put(path.join(SERVER_CONTENT_DIR, SERVER_LIST_FILE), content.listText);
for (const [id, text] of content.documentTexts) await put(path.join(SERVER_CONTENT_DIR, serverPackageFile(id)), text);
await put(path.join(SERVER_CONTENT_DIR, PACKAGE_PICTURE_INDEX_FILE), content.pictureIndexText);

const packageDir = path.join(SERVER_CONTENT_DIR, path.dirname(SERVER_LIST_FILE));
const wanted = new Set(
  [SERVER_LIST_FILE, ...[...content.documentTexts.keys()].map(serverPackageFile)].map((f) => path.basename(f)),
);
for (const name of await readdir(packageDir))
  if (!wanted.has(name)) await rm(path.join(packageDir, name), { force: true });

const report = await checkPackageContent();
if (report.problems.length > 0) {
  for (const problem of report.problems) console.error(`package content: ${problem}`);
  process.exit(1);
}
console.log(`package content: written, ${report.summary}`);
