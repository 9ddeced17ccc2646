/**
 * Part of `npm run content:check`: the committed stop-word list keeps its shape and is what the generator builds
 * from the pinned word lists (so a hand edit or a changed package shows).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { STOP_WORDS } from '@brindle/shared/user/name/stop-words';
import type { StopWordPattern } from '@brindle/shared/user/name/stop-word-pattern';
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

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkStopWords(STOP_WORDS, buildStopWords());
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`stop words: ${STOP_WORDS.length} patterns in shape`);
}
