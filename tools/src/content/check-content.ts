/**
 * The core step of `npm run content:check [root]`: validates the packed core content the way the game will read it,
 * and that every packed file the code names exists; fails with one line per fault. `checkContent` does the work for
 * any asset folder, so tests can run it on broken copies.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { checkAssetReferences } from '../assets/asset-reference-check';
import { contentDirs, rootFromArgs } from './content-root';
import { PICTURE_DIR, PUZZLES_FILE, STRATEGY_FILE } from './core-content-rules';
import { checkPictures } from './picture-check';
import { checkPuzzleFile } from './puzzle-file-check';
import { checkStrategyFile } from './strategy-file-check';

export interface ContentReport {
  readonly problems: readonly string[];
  readonly puzzleCount: number;
  readonly pictureBytes: number;
}

/**
 * Returns either the parsed value or a problem line and doesn't throw, so one bad file can't stop
 * the other checks. Any failure to read is reported as missing.
 */
async function readJson(file: string): Promise<{ json?: unknown; problem?: string }> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    return { problem: `${path.basename(file)} is missing` };
  }
  try {
    return { json: JSON.parse(text) };
  } catch (error) {
    return { problem: `${path.basename(file)} is not valid JSON (${(error as Error).message})` };
  }
}

export async function checkContent(assetDir: string): Promise<ContentReport> {
  const problems: string[] = [];
  const puzzles = await readJson(path.join(assetDir, PUZZLES_FILE));
  const strategy = await readJson(path.join(assetDir, STRATEGY_FILE));
  if (puzzles.problem) problems.push(puzzles.problem);
  if (strategy.problem) problems.push(strategy.problem);

  // Without a readable puzzle file there are no ids to work with, but the picture check below
  // still runs, with an empty list.
  const puzzleFindings = puzzles.problem ? { problems: [], ids: [] } : checkPuzzleFile(puzzles.json);
  problems.push(...puzzleFindings.problems);
  // A duplicated id is already reported by the puzzle check. Removing repeats makes the count one
  // of distinct puzzles.
  const ids = [...new Set(puzzleFindings.ids)];
  // The strategy is compared with the puzzle ids, so it is checked only when both files could be
  // parsed.
  if (!strategy.problem && !puzzles.problem) problems.push(...checkStrategyFile(strategy.json, ids));
  const pictures = await checkPictures(path.join(assetDir, PICTURE_DIR), ids);
  problems.push(...pictures.problems);
  return { problems, puzzleCount: ids.length, pictureBytes: pictures.totalBytes };
}

/**
 * Turns an exception into a problem line, so the content problems found before it still get
 * printed.
 */
function referenceProblems(root: string): string[] {
  try {
    return checkAssetReferences(root);
  } catch (error) {
    return [`the code under ${root} cannot be read (${(error as Error).message})`];
  }
}

async function main(): Promise<void> {
  const root = rootFromArgs();
  const report = await checkContent(contentDirs(root).assetDir);
  const problems = [...report.problems, ...referenceProblems(root)];
  // Problems go to stderr and end the run with status 1, which is how `check-all-content.ts`
  // learns that this step failed.
  if (problems.length > 0) {
    for (const problem of problems) console.error(`content check: ${problem}`);
    console.error(`content check: ${problems.length} problems`);
    process.exit(1);
  }
  const mib = (report.pictureBytes / 1024 / 1024).toFixed(2);
  console.log(`content check: ok, ${report.puzzleCount} core puzzles, ${report.puzzleCount * 4} pictures, ${mib} MiB`);
}

// Runs only when the script is started directly; importing `checkContent` in a test must not start
// a check or exit the process.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
