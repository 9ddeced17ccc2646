/** Turns the curated puzzle list into the packed files' text and the pictures to draw, refusing a list with faults. */
import { loadArt, type ArtPicture } from './art-sources';
import { puzzlesFileText, strategyFileText, type PackedPuzzle } from './core-content-files';
import { CORE_ID_LIMIT, SOLUTION_PATTERN } from './core-content-rules';
import { CORE_EDITION_TIME, STRATEGY_ID, type CorePuzzleEntry } from './core-puzzle-list';
import { buildLevelOrder, buildRateLevels } from './level-order';
import { estimateRating, estimateSolvingTime } from './puzzle-estimates';

export interface PreparedPuzzle {
  readonly entry: CorePuzzleEntry;
  readonly pictures: readonly ArtPicture[];
}

/**
 * The pictures to draw and both file texts come from one checked list, so they agree on ids.
 */
export interface CoreContent {
  /** By id. */
  readonly puzzles: readonly PreparedPuzzle[];
  readonly puzzlesText: string;
  readonly strategyText: string;
}

export class PuzzleListError extends Error {
  override readonly name = 'PuzzleListError';
}

/**
 * Collects every problem before throwing, so one run reports all the faults of a list. Entries
 * with faults are still pushed, but the array is returned only when there were none.
 */
function prepare(list: readonly CorePuzzleEntry[]): PreparedPuzzle[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  const words = new Set<string>();
  const prepared: PreparedPuzzle[] = [];
  for (const entry of list) {
    const where = `puzzle ${entry.id} (${entry.word})`;
    // The limit itself is excluded: 99_999 passes and 100_000 is refused.
    if (!Number.isInteger(entry.id) || entry.id <= 0 || entry.id >= CORE_ID_LIMIT) problems.push(`${where}: bad id`);
    if (ids.has(entry.id)) problems.push(`${where}: id given twice`);
    if (!SOLUTION_PATTERN.test(entry.word)) problems.push(`${where}: not 3 to 12 letters of A-Z and Ñ`);
    if (words.has(entry.word)) problems.push(`${where}: word given twice`);
    // Recorded only after the checks above; added earlier, each entry would count as its own
    // duplicate.
    ids.add(entry.id);
    words.add(entry.word);
    const pictures: ArtPicture[] = [];
    for (const ref of entry.pictures) {
      try {
        pictures.push(loadArt(ref));
      } catch (error) {
        // A picture that fails to load becomes one more problem, and the remaining pictures are
        // still tried.
        problems.push(`${where}: ${(error as Error).message}`);
      }
    }
    // Compares the keys of the loaded pictures: "sun sunset sun sunflower" loads four but leaves
    // three keys. Failed pictures are missing from both counts, so they don't trigger this as
    // well.
    if (new Set(pictures.map((picture) => picture.key)).size !== pictures.length) {
      problems.push(`${where}: one picture used twice`);
    }
    prepared.push({ entry, pictures });
  }
  if (problems.length > 0) throw new PuzzleListError(`the puzzle list is not valid:\n  ${problems.join('\n  ')}`);
  // Sorts the local array in place; the caller's list keeps its order, which the level order
  // depends on.
  return prepared.sort((a, b) => a.entry.id - b.entry.id);
}

/**
 * Credits keep the order of the entry's pictures. An easy difficulty is still present here and is
 * dropped only when the JSON is written.
 */
function packed({ entry, pictures }: PreparedPuzzle): PackedPuzzle {
  return {
    id: entry.id,
    solution: entry.word,
    difficulty: entry.difficulty,
    copyrights: pictures.map((picture) => picture.credit),
    time: estimateSolvingTime(entry.word, entry.difficulty),
    rating: estimateRating(entry.word, entry.difficulty),
  };
}

/**
 * Throws PuzzleListError before any text is built if the list has faults.
 */
export function buildCoreContent(list: readonly CorePuzzleEntry[], editionTime = CORE_EDITION_TIME): CoreContent {
  const puzzles = prepare(list);
  // The list's own order, not the ids', decides who plays first within a difficulty.
  const puzzleIds = buildLevelOrder(list);
  return {
    puzzles,
    puzzlesText: puzzlesFileText(editionTime, puzzles.map(packed)),
    strategyText: strategyFileText({ id: STRATEGY_ID, puzzleIds, rateLevels: buildRateLevels(puzzleIds.length) }),
  };
}
