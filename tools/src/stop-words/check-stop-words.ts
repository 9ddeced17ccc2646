/**
 * Part of `npm run content:check`: the committed stop-word list keeps its shape and is what the generator builds
 * from the pinned word lists (so a hand edit or a changed package shows).
 */
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { StopWordPattern } from '@brindle/shared/user/name/stop-word-pattern';
import { contentDirs, rootFromArgs } from '../content/content-root';
import { buildStopWords } from './generate-stop-words';
import { checkStopWordShape } from './stop-word-shape';

export function checkStopWords(list: readonly StopWordPattern[], built: readonly StopWordPattern[]): string[] {
  const problems = checkStopWordShape(list);
  if (JSON.stringify(list) !== JSON.stringify(built)) {
    problems.push(
      'stop words: the committed list differs from a fresh build; run tools/src/stop-words/generate-stop-words.ts',
    );
  }
  return problems;
}

/** The committed list of the copy whose module is given, or the reason it cannot be read. */
async function readStopWords(module: string): Promise<readonly StopWordPattern[] | string> {
  try {
    const { STOP_WORDS: list } = (await import(pathToFileURL(module).href)) as { STOP_WORDS?: unknown };
    return Array.isArray(list) ? (list as StopWordPattern[]) : `stop words: ${module} holds no STOP_WORDS list`;
  } catch (error) {
    return `stop words: ${module} cannot be read (${(error as Error).message})`;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const list = await readStopWords(contentDirs(rootFromArgs()).stopWordsModule);
  const problems = typeof list === 'string' ? [list] : checkStopWords(list, buildStopWords());
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`stop words: ${list.length} patterns in shape`);
}
