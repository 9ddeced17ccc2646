/** What the packed core content must hold for the game to read it; shared by the generator and the content check. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ASSET_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset',
);

export const PUZZLES_FILE = 'core/puzzles.json';
export const STRATEGY_FILE = 'core/strategy.json';
export const PICTURE_DIR = 'puzzle';

export const PICTURES_PER_PUZZLE = 4;
export const MAX_PICTURE_PX = 400;
export const MAX_TOTAL_PICTURE_BYTES = 12 * 1024 * 1024;

/** Core ids stay below this, so that daily and package puzzles, which share the picture folder, can use the ids above. */
export const CORE_ID_LIMIT = 100_000;
/** The id of the placeholder puzzle the progress store answers while it has none. */
export const PLACEHOLDER_PUZZLE_ID = 8_888_888;

export const SOLUTION_PATTERN = /^[A-ZÑ]{3,12}$/;

export const DIFFICULTY_NAMES = ['easy', 'hard', 'superHard'] as const;
export type DifficultyName = (typeof DIFFICULTY_NAMES)[number];

/** The mini game picks its puzzles by solving time within this range unless a player's range says otherwise. */
export const MINI_GAME_TIME_RANGE = { min: 0, max: 100 } as const;

export function pictureFileName(puzzleId: number, index: number): string {
  return `${puzzleId}_${index}.webp`;
}

export function isCorePuzzleId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0 && id < CORE_ID_LIMIT;
}
