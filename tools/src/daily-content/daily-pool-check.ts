/** Checks the word pool under the core rules and gives every word's credit lines, one per picture. */
import { loadArt } from '../content/art-sources';
import { SOLUTION_PATTERN } from '../content/core-content-rules';
import type { PoolWord } from './daily-word-pool';

export class PoolError extends Error {
  override readonly name = 'PoolError';
}

/** Credit lines by word; throws with every fault of the pool at once. */
export function checkPool(pool: readonly PoolWord[], coreWords: ReadonlySet<string>): Map<string, string[]> {
  // Faults are gathered over the whole pool and thrown together at the end, so the map is returned
  // only when there are none.
  const problems: string[] = [];
  const numbers = new Set<number>();
  const credits = new Map<string, string[]>();
  for (const entry of pool) {
    const where = `pool word ${entry.pool} (${entry.word})`;
    // Number.isInteger also turns away NaN, infinities and fractions.
    if (!Number.isInteger(entry.pool) || entry.pool <= 0) problems.push(`${where}: bad pool number`);
    if (numbers.has(entry.pool)) problems.push(`${where}: pool number given twice`);
    if (!SOLUTION_PATTERN.test(entry.word)) problems.push(`${where}: not 3 to 12 letters of A-Z and Ñ`);
    if (credits.has(entry.word)) problems.push(`${where}: word given twice`);
    if (coreWords.has(entry.word)) problems.push(`${where}: a core word`);
    numbers.add(entry.pool);
    const keys: string[] = [];
    const lines: string[] = [];
    for (const ref of entry.pictures) {
      // Caught for each picture, so one that fails to load does not hide faults in the others.
      try {
        const art = loadArt(ref);
        keys.push(art.key);
        lines.push(art.credit);
      } catch (error) {
        problems.push(`${where}: ${(error as Error).message}`);
      }
    }
    // Compares the loaded keys, not the refs as written: keys a, b, a, c make a set of 3 against 4
    // and are reported.
    if (new Set(keys).size !== keys.length) problems.push(`${where}: one picture used twice`);
    // The map doubles as the record of words seen, so this must follow the duplicate test above.
    // Lines keep picture order, repeats included.
    credits.set(entry.word, lines);
  }
  if (problems.length > 0) throw new PoolError(`the daily word pool is not valid:\n  ${problems.join('\n  ')}`);
  return credits;
}
