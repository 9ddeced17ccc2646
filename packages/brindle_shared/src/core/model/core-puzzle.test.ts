/*
 * Pins the JSON form, equality and text form of core puzzles, then the small values stored or sent
 * beside them. Most cases go through `toJson` and `fromJson`, so they fix key order, defaults and
 * error wording together.
 */
import { describe, expect, it } from 'vitest';
import { CorePuzzle } from './core-puzzle';
import { CorePuzzleUpdate } from './core-puzzle-update';
import { DifficultyRange } from './difficulty-range';
import { PuzzleDuration } from './puzzle-duration';

/**
 * Only the required members; cases spread it and add or spoil one.
 */
const base = { id: 1234, solution: 'GATO', copyrights: ['a', 'b', 'c', 'd'] };

describe('CorePuzzle JSON', () => {
  it('writes an easy puzzle without difficulty and reads it back equal', () => {
    const puzzle = new CorePuzzle(1234, 'GATO', ['a', 'b', 'c', 'd'], 'easy', 35, 4.5);

    const json = puzzle.toJson();

    // Comparing arrays checks the order of the keys too, and that an easy puzzle has no
    // `difficulty` key.
    expect(Object.keys(json)).toEqual(['id', 'solution', 'copyrights', 'time', 'rating']);
    expect(CorePuzzle.fromJson(JSON.parse(JSON.stringify(json))).equals(puzzle)).toBe(true);
  });

  // The lower-case spelling is accepted when read but written back as `superHard`; null counts as
  // absent and gives the default.
  it.each([
    ['superhard', 'superHard'],
    ['superHard', 'superHard'],
    ['hard', 'hard'],
    [null, 'easy'],
  ])('reads difficulty %s as %s and writes it third by name', (text, difficulty) => {
    const puzzle = CorePuzzle.fromJson({ ...base, difficulty: text });

    expect(puzzle.difficulty).toBe(difficulty);
    // Index 2 is the place right after `id` and `solution`. Easy is left out because it writes no
    // such entry.
    if (difficulty !== 'easy') expect(Object.entries(puzzle.toJson())[2]).toEqual(['difficulty', difficulty]);
  });

  it('defaults time and rating, and reads a whole-number rating as a number', () => {
    expect(CorePuzzle.fromJson(base)).toMatchObject({ time: 0, rating: 0, difficulty: 'easy' });
    // JSON cannot tell 4.0 from 4; packed and stored puzzles write ratings that way.
    expect(CorePuzzle.fromJson(JSON.parse('{"id":1,"solution":"SOL","copyrights":[],"rating":4.0}')).rating).toBe(4);
  });

  // Each row spoils one thing; the last column is a part of the expected message, including the
  // index of a bad list item.
  it.each([
    ['an unknown difficulty', { ...base, difficulty: 'medium' }, 'unknown puzzle difficulty'],
    ['no copyrights', { id: 1, solution: 'SOL' }, '"copyrights" must be an array'],
    ['a copyright that is no text', { ...base, copyrights: ['a', 3] }, '"copyrights[1]" must be a text'],
    ['a fractional time', { ...base, time: 1.5 }, '"time" must be an integer'],
    ['a text rating', { ...base, rating: '4' }, '"rating" must be a number'],
    ['no id', { solution: 'SOL', copyrights: [] }, '"id" must be a positive safe integer'],
    ['no object', [base], 'expected a JSON object'],
  ])('rejects a puzzle with %s', (_case, json, message) => {
    expect(() => CorePuzzle.fromJson(json)).toThrow(message);
  });

  it('is equal only to an exact core puzzle with the same values, and hashes by id', () => {
    const puzzle = new CorePuzzle(1, 'SOL', ['a'], 'hard', 3, 2.5);
    const rerated = new CorePuzzle(1, 'SOL', ['a'], 'hard', 3, 3.5);
    // Adds nothing, so only its prototype differs: `instanceof` alone would call the two puzzles
    // equal.
    class PackagePuzzle extends CorePuzzle {}

    expect(puzzle.equals(new CorePuzzle(1, 'SOL', ['a'], 'hard', 3, 2.5))).toBe(true);
    expect(puzzle.equals(rerated)).toBe(false);
    // Unequal puzzles may share a hash; equal ones must.
    expect(puzzle.hashCode).toBe(rerated.hashCode);
    expect(puzzle.equals(new PackagePuzzle(1, 'SOL', ['a'], 'hard', 3, 2.5))).toBe(false);
    const unrated = new CorePuzzle(1, 'SOL', ['a'], 'hard', 3, Number.NaN);
    // NaN is not equal to itself under `===`, so this puzzle does not even equal itself.
    expect(unrated.equals(unrated)).toBe(false);
  });

  it('has the shared text form, escaping quotes', () => {
    const puzzle = new CorePuzzle(1234, 'GA"TO', ['by "x"'], 'hard', 35, 4.5);

    expect(String(puzzle)).toBe(
      'CorePuzzle(context: core, id: 1234, solution: "GA\\"TO", copyrights: ["by \\"x\\""], difficulty: hard, time: 35, rating: 4.5)',
    );
  });
});

describe('values that travel with puzzles', () => {
  it('writes a duration in whole milliseconds', () => {
    const json = new PuzzleDuration(7, 1_500_900).toJson();

    // 1,500,900 is written as 1500 and read back as 1,500,000: the last 900 is lost on the way.
    expect(json).toEqual({ puzzleId: 7, duration: 1500 });
    expect(PuzzleDuration.fromJson(json).duration).toBe(1_500_000);
  });

  it('writes the time of a puzzle batch without fractional seconds', () => {
    const update = new CorePuzzleUpdate(new Date('2023-05-02T10:00:00.123Z'), [new CorePuzzle(1, 'SOL', [])]);

    const json = update.toJson();

    // The .123 is cut off, not rounded, so the batch's time does not survive exactly though its
    // puzzles do.
    expect(json.time).toBe('2023-05-02T10:00:00Z');
    expect(CorePuzzleUpdate.fromJson(json).puzzles[0]!.equals(update.puzzles[0])).toBe(true);
    expect(() => CorePuzzleUpdate.fromJson({ time: 'yesterday', puzzles: [] })).toThrow('no date-time');
    expect(() => CorePuzzleUpdate.fromJson({ time: json.time, puzzles: [{ id: 2 }] })).toThrow('CorePuzzle');
  });

  it('reads and names a difficulty range', () => {
    // Zero is a valid bound, since bounds are read as plain integers and not as ids.
    const range = DifficultyRange.fromJson({ min: 0, max: 100 });

    expect(String(range)).toBe('DifficultyRange[0-100]');
    expect(() => DifficultyRange.fromJson({ min: 0 })).toThrow('"max" must be an integer');
  });
});
