/** The committed core content: generated from the curated list as it stands, and holding what the game asks of it. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCoreContent } from './core-content-build';
import { ASSET_DIR, MINI_GAME_TIME_RANGE, PUZZLES_FILE, STRATEGY_FILE } from './core-content-rules';
import { CORE_PUZZLE_LIST } from './core-puzzle-list';

/**
 * Easy puzzles are written without a difficulty, hence the optional field.
 */
interface PackedFile {
  puzzles: { id: number; solution: string; difficulty?: string; time: number }[];
}

/**
 * Read while the module loads, so a missing file fails the whole suite rather than one test. The
 * raw text is kept for the exact comparison below.
 */
const puzzlesText = readFileSync(path.join(ASSET_DIR, PUZZLES_FILE), 'utf8');
const strategyText = readFileSync(path.join(ASSET_DIR, STRATEGY_FILE), 'utf8');
const packed = JSON.parse(puzzlesText) as PackedFile;
const order = (JSON.parse(strategyText) as { puzzleIds: number[] }).puzzleIds;
/**
 * Restores the omitted "easy", so the level test can compare names directly.
 */
const difficultyOf = new Map(packed.puzzles.map((puzzle) => [puzzle.id, puzzle.difficulty ?? 'easy']));

describe('the committed core content', () => {
  it('is what the curated list generates', () => {
    // Uses the default edition time, so the stamp is compared too. The match is character by
    // character: a changed list without regenerated files fails, and so does reformatting them by
    // hand.
    const expected = buildCoreContent(CORE_PUZZLE_LIST);

    expect(puzzlesText).toBe(expected.puzzlesText);
    expect(strategyText).toBe(expected.strategyText);
  });

  it('has at least 300 puzzles, each word once', () => {
    const words = packed.puzzles.map((puzzle) => puzzle.solution);

    expect(words.length).toBeGreaterThanOrEqual(300);
    expect(new Set(words).size).toBe(words.length);
  });

  it('gives every puzzle four different pictures', () => {
    // Compares the names as written in the list and keeps the words, so a failure shows which
    // puzzles repeat a picture.
    const repeated = CORE_PUZZLE_LIST.filter((entry) => new Set(entry.pictures).size !== 4).map((entry) => entry.word);

    expect(repeated).toEqual([]);
  });

  it('starts with easy levels and brings super-hard ones only later', () => {
    // Adding 1 turns the index into a level number counted from 1. If nothing is found, -1 becomes
    // 0 and the check below fails, so the order must contain such a puzzle.
    const firstHard = order.findIndex((id) => difficultyOf.get(id) !== 'easy') + 1;
    const firstSuperHard = order.findIndex((id) => difficultyOf.get(id) === 'superHard') + 1;

    // The first 15 levels must all be easy, and a super-hard one may come at level 41 at the
    // earliest.
    expect(firstHard).toBeGreaterThan(15);
    expect(firstSuperHard).toBeGreaterThan(40);
  });

  it('lets the mini game find a day of puzzles in its default time range', () => {
    const inRange = packed.puzzles.filter(
      (puzzle) => puzzle.time >= MINI_GAME_TIME_RANGE.min && puzzle.time <= MINI_GAME_TIME_RANGE.max,
    );

    // Strictly more than half: with 306 puzzles, at least 154 must have a time from 0 to 100, both
    // ends included.
    expect(inRange.length).toBeGreaterThan(packed.puzzles.length / 2);
  });
});
