/** Checks the packed puzzle file as the puzzle repository reads it, one message per fault, each naming its puzzle. */
import {
  DIFFICULTY_NAMES,
  isCorePuzzleId,
  PICTURES_PER_PUZZLE,
  PLACEHOLDER_PUZZLE_ID,
  SOLUTION_PATTERN,
} from './core-content-rules';

export interface PuzzleFileFindings {
  readonly problems: string[];
  /** Ids of the puzzle objects that carry an integer id, in file order, duplicates kept. */
  readonly ids: number[];
}

// The repository's reader takes ISO 8601; the packed stamp keeps the short form the writer produces.
const STAMP_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds the faults of one entry to the caller's list and hands back its id. The field tests don't
 * depend on each other, so one entry can bring several messages. The id comes back for any
 * integer, even one out of range, so that the search for duplicates still sees it.
 */
function checkPuzzle(value: unknown, index: number, problems: string[]): number | undefined {
  if (!isObject(value)) {
    problems.push(`puzzles[${index}] is not an object`);
    return undefined;
  }
  // An entry at index 4 with id 12 is called "puzzle 12"; with the string "12" as its id it is
  // called "puzzles[4]".
  const where = Number.isInteger(value.id) ? `puzzle ${value.id}` : `puzzles[${index}]`;
  const { id, solution, difficulty, copyrights, time, rating } = value;
  // Tested before the range, so the placeholder id gets its own message and not a second one about
  // the range.
  if (id === PLACEHOLDER_PUZZLE_ID) problems.push(`${where}: ${PLACEHOLDER_PUZZLE_ID} is the placeholder puzzle's id`);
  else if (!isCorePuzzleId(id)) problems.push(`${where}: "id" must be a whole number from 1 to 99999`);
  if (typeof solution !== 'string' || !SOLUTION_PATTERN.test(solution)) {
    problems.push(`${where}: "solution" must be 3 to 12 letters of A-Z and Ñ, got ${JSON.stringify(solution)}`);
  }
  // The difficulty may be left out, but an explicit null is not undefined and is reported.
  if (difficulty !== undefined && !(DIFFICULTY_NAMES as readonly unknown[]).includes(difficulty)) {
    problems.push(`${where}: unknown "difficulty" ${JSON.stringify(difficulty)}`);
  }
  if (
    !Array.isArray(copyrights) ||
    copyrights.length !== PICTURES_PER_PUZZLE ||
    !copyrights.every((line) => typeof line === 'string' && line.trim() !== '')
  ) {
    problems.push(`${where}: "copyrights" must hold ${PICTURES_PER_PUZZLE} credit lines, one per picture`);
  }
  if (typeof time !== 'number' || !Number.isInteger(time) || time < 0) {
    problems.push(`${where}: "time" must be a whole number of seconds`);
  }
  // JSON parses 3.0 to the integer 3, so such a rating is refused while 3.5 passes.
  if (typeof rating !== 'number' || !Number.isFinite(rating) || Number.isInteger(rating)) {
    problems.push(`${where}: "rating" must be a number with a fraction`);
  }
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function checkPuzzleFile(json: unknown): PuzzleFileFindings {
  const problems: string[] = [];
  const ids: number[] = [];
  if (!isObject(json)) return { problems: ['the puzzle file is not a JSON object'], ids };
  // The pattern settles the shape and Date.parse the values: "2024-13-01T00:00:00Z" fits the
  // pattern, but its month 13 parses to NaN.
  if (typeof json.time !== 'string' || !STAMP_PATTERN.test(json.time) || Number.isNaN(Date.parse(json.time))) {
    problems.push(`"time" must be an ISO 8601 date-time without fractional seconds, got ${JSON.stringify(json.time)}`);
  }
  if (!Array.isArray(json.puzzles) || json.puzzles.length === 0) {
    problems.push('"puzzles" must be a non-empty array');
    return { problems, ids };
  }
  json.puzzles.forEach((puzzle, index) => {
    const id = checkPuzzle(puzzle, index, problems);
    if (id !== undefined) ids.push(id);
  });
  const seen = new Set<number>();
  for (const id of ids) {
    // The first occurrence is silent and each later one is reported, so an id used three times
    // gives two messages.
    if (seen.has(id)) problems.push(`puzzle ${id}: the id occurs more than once`);
    seen.add(id);
  }
  return { problems, ids };
}
