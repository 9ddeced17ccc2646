/**
 * Writes the packed core content from the curated puzzle list: asset/core/puzzles.json, asset/core/strategy.json and
 * the four pictures of every puzzle under asset/puzzle, then runs the content check over the result. Run by hand after
 * changing the list:
 *   npx tsx tools/src/content/generate-core-content.ts
 * The output depends on nothing but the list and the installed packages, so a second run changes no byte.
 */
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { checkContent } from './check-content';
import { buildCoreContent, type PreparedPuzzle } from './core-content-build';
import { ASSET_DIR, PICTURE_DIR, PUZZLES_FILE, pictureFileName, STRATEGY_FILE } from './core-content-rules';
import { CORE_EDITION_TIME, CORE_PUZZLE_LIST } from './core-puzzle-list';
import { renderPictureTile, tileTint } from './picture-tile';

const RENDER_CONCURRENCY = 8;

/** A changed puzzle file under an unchanged stamp would never reach players who imported the old one. */
async function requireNewStampForChanges(file: string, text: string): Promise<void> {
  if (!existsSync(file)) return;
  const previous = await readFile(file, 'utf8');
  const previousTime = (JSON.parse(previous) as { time?: unknown }).time;
  if (previous !== text && previousTime === CORE_EDITION_TIME) {
    throw new Error('the puzzles changed: give CORE_EDITION_TIME in core-puzzle-list.ts a new time');
  }
}

function pictureNames(puzzles: readonly PreparedPuzzle[]): Set<string> {
  return new Set(puzzles.flatMap(({ entry }) => entry.pictures.map((_, i) => pictureFileName(entry.id, i + 1))));
}

async function renderPictures(puzzles: readonly PreparedPuzzle[], dir: string): Promise<void> {
  const jobs = puzzles.flatMap(({ entry, pictures }) =>
    pictures.map((art, i) => ({
      art,
      file: path.join(dir, pictureFileName(entry.id, i + 1)),
      tint: tileTint(entry.id, i + 1),
    })),
  );
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next++]!;
      await writeFile(job.file, await renderPictureTile(job.art, job.tint));
    }
  };
  await Promise.all(Array.from({ length: RENDER_CONCURRENCY }, worker));
}

async function main(): Promise<void> {
  const content = buildCoreContent(CORE_PUZZLE_LIST);
  const puzzlesFile = path.join(ASSET_DIR, PUZZLES_FILE);
  await requireNewStampForChanges(puzzlesFile, content.puzzlesText);

  const pictureDir = path.join(ASSET_DIR, PICTURE_DIR);
  await mkdir(path.dirname(puzzlesFile), { recursive: true });
  await mkdir(pictureDir, { recursive: true });
  const wanted = pictureNames(content.puzzles);
  for (const name of await readdir(pictureDir)) {
    if (!wanted.has(name)) await rm(path.join(pictureDir, name));
  }
  await renderPictures(content.puzzles, pictureDir);
  await writeFile(puzzlesFile, content.puzzlesText);
  await writeFile(path.join(ASSET_DIR, STRATEGY_FILE), content.strategyText);

  const report = await checkContent(ASSET_DIR);
  if (report.problems.length > 0)
    throw new Error(`the written content fails its check:\n  ${report.problems.join('\n  ')}`);
  const mib = (report.pictureBytes / 1024 / 1024).toFixed(2);
  console.log(`core content: ${report.puzzleCount} puzzles, ${report.puzzleCount * 4} pictures, ${mib} MiB`);
}

await main();
