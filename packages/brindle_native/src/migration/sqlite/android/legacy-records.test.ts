/*
 * Checks how single legacy records are turned into current values, without a database or a device.
 * Rows are plain objects wrapped in a result set, and saved solutions are JSON texts handed
 * straight to the restorer, so each case shows its whole input.
 */
import { describe, expect, it } from 'vitest';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { DailyEventAndroid } from './daily-event-android';
import { DailyPuzzleAndroid } from './daily-puzzle-android';
import { GameStateAndroid } from './game-state-android';
import { JokerRestorer } from './joker-restorer';
import { SettingsPreferences } from './legacy-preferences';
import { PuzzleAndroid } from './puzzle-android';
import { ResultSet } from './result-set';

describe('legacy rows', () => {
  it('reads a game state of an old schema without level and prestige level', () => {
    expect(GameStateAndroid.getColumns(9)).toEqual(['coins', 'puzzleId']);
    // The row lacks the two newer columns, as a version 9 query would not ask for them. A missing
    // level stays null, while a missing prestige level becomes 0.
    const state = GameStateAndroid.fromResult(new ResultSet({ coins: 120, puzzleId: 7 }));
    expect(state.toString()).toBe('GameState(coins: 120, level: null, prestigeLevel: 0, puzzleId: 7)');
  });

  // Each row is readable except for one field, so every reason to skip is tested alone. The
  // placeholder date must be caught before it is parsed as a date.
  it.each([
    { id: 9999999, date: '2018-03-05', solution: 'SOL' },
    { id: 1, date: 'ZZZZ-ZZ-ZZ', solution: 'SOL' },
    { id: 1, date: '2018-03-05', solution: null },
    { id: null, date: '2018-03-05', solution: 'SOL' },
  ])('skips the placeholder daily row $id $date $solution', (row) => {
    expect(DailyPuzzleAndroid.fromResult(new ResultSet(row))).toBeNull();
  });

  // Normal solves are counted against the goals 10, 20, 30 and 40: 25 passes two of them, 40 all
  // four and 9 none. Bonus steps take fewer solves, so the same 25 gives 3 and 30 already gives 4.
  it.each([
    { solvedPuzzle: 25, solvedBonusPuzzle: 25, normal: 2, bonus: 3 },
    { solvedPuzzle: 40, solvedBonusPuzzle: 30, normal: 4, bonus: 4 },
    { solvedPuzzle: 9, solvedBonusPuzzle: 0, normal: 0, bonus: 0 },
  ])('counts the reward steps of $solvedPuzzle and $solvedBonusPuzzle solves', (row) => {
    const event = DailyEventAndroid.fromResult(
      new ResultSet({
        eventId: 'e',
        dateStart: '2018-03-01',
        dateEnd: '2018-03-31',
        goal1: 10,
        goal2: 20,
        goal3: 30,
        goal4: 40,
        solvedPuzzle: row.solvedPuzzle,
        solvedBonusPuzzle: row.solvedBonusPuzzle,
      }),
    );
    expect(Object.fromEntries(event.rewards)).toEqual({ normal: row.normal, bonus: row.bonus });
  });

  it.each([
    [true, true, ['hint', 'daily', 'challenge', 'corePackage']],
    [false, true, ['daily', 'challenge', 'corePackage']],
    [false, false, ['challenge', 'corePackage']],
  ])('with hint %s and daily %s enables %j', (hint, daily, channels) => {
    expect(new SettingsPreferences(true, false, hint, daily).enabledNotificationChannels).toEqual(channels);
  });
});

describe('JokerRestorer', () => {
  const casa = (showJokerIndices = '') => new PuzzleAndroid(12, 'CASA', false, showJokerIndices);
  // Builds the JSON text the restorer parses. A null lock is allowed because only a true one
  // counts as locked.
  const saved = (solution: string | null, fields: Array<[string, boolean | null]>) =>
    JSON.stringify({ solution, solutionFields: fields.map(([letter, locked]) => ({ letter, locked })) });

  // An empty list and null differ: the first is a state with no letters revealed, the second means
  // there is no state. The saved "casa" matches because it is upper-cased before comparing.
  // "PERRO" needs no fields, since the word is compared before any field is looked at.
  it.each([
    {
      name: 'the revealed indices of the row, skipping parts that are no number',
      puzzle: casa('0,3,x'),
      solutions: {},
      indices: [0, 3],
    },
    {
      name: 'the locked letters of a saved solution that fit the puzzle',
      puzzle: casa(),
      solutions: {
        12: saved('casa', [
          ['C', true],
          ['A', false],
          ['S', true],
          ['A', true],
        ]),
      },
      indices: [0, 2, 3],
    },
    {
      name: 'nothing for a locked letter that differs from the solution',
      puzzle: casa(),
      solutions: {
        12: saved('CASA', [
          ['X', true],
          ['A', null],
          ['S', false],
          ['A', false],
        ]),
      },
      indices: [],
    },
    {
      name: 'none for a saved solution of another word',
      puzzle: casa(),
      solutions: { 12: saved('PERRO', []) },
      indices: null,
    },
    { name: 'none without any saved state', puzzle: casa(), solutions: {}, indices: null },
  ])('restores $name', ({ puzzle, solutions, indices }) => {
    // Object keys are strings, but the restorer looks up numeric ids, so "12" has to become 12.
    const restorer = new JokerRestorer(new Map(Object.entries(solutions).map(([id, text]) => [Number(id), text])));
    const restored = restorer.restore(puzzle);
    expect(restored).toEqual(indices === null ? null : new JokerState(12, indices, false));
  });

  // The first text passes index 0 and fails at index 1, where a field is missing; the second
  // already fails in the JSON parser. Here `restore` throws, whereas `restoreOrLog` would log and
  // answer null.
  it('fails for a saved solution with too few fields or that is no JSON', () => {
    const restorer = new JokerRestorer(
      new Map([
        [12, saved('CASA', [['C', true]])],
        [13, '{'],
      ]),
    );
    expect(() => restorer.restore(casa())).toThrow('too few fields');
    expect(() => restorer.restore(new PuzzleAndroid(13, 'CASA', false, ''))).toThrow();
  });
});
