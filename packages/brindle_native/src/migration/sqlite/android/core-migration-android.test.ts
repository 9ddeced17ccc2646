/*
 * Fills the old GameState and Puzzle tables with SQL, runs the "core" task and compares the synced
 * data of the new app. The cases differ in schema version, in which puzzle ids the level strategy
 * knows, and in how complete or readable the rows are. GameState values are inserted in the order
 * coins, current puzzle, level, prestige level.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { androidImport } from './testing/android-import';
import { legacySchema } from './testing/legacy-device';

describe('CoreMigrationAndroid', () => {
  const logs = recordLogs();

  // The stored level 12 wins over the count of solved rows, which would give 3 + 1 = 4. Puzzle 99
  // is solved but unknown to the strategy, so it is missing from solved_ids and from the logged 2.
  it('carries over coins, levels, the current puzzle, its revealed letters and the solved puzzles of the strategy', async () => {
    const { world, run } = await androidImport([
      ...legacySchema(14),
      'INSERT INTO GameState VALUES (250, 30, 12, 1)',
      "INSERT INTO Puzzle VALUES (10, 'UNO', 1, ''), (20, 'DOS', '1', ''), (30, 'TRES', 0, '0,2'), " +
        "(40, 'CUATRO', 0, ''), (99, 'OTRO', 1, '')",
    ]);
    // Seeded to show that the imported tutorial set replaces the stored one instead of being
    // merged into it.
    await world.seedSynced('core', { completed_tutorials: ['shop', 'meta'] });
    await run('core');
    const core = world.syncedData('core');
    expect(world.syncedData('user').get('coins')).toBe(250);
    expect(Object.fromEntries([...core].filter(([key]) => key !== 'completed_tutorials'))).toEqual({
      level: 12,
      prestige_level: 1,
      puzzle_id: 30,
      solved_ids: [10, 20],
      joker: { id: 30, indices: [0, 2], keysCleared: false },
    });
    expect(core.get('completed_tutorials')).toEqual(['insertLetter', 'removeLetter']);
    expect(logs.messages('info')).toEqual([
      'Loaded game state GameState(coins: 250, level: 12, prestigeLevel: 1, puzzleId: 30) from native database',
      'Saving progress for 2 core puzzles',
    ]);
  });

  // The row holds level 55 and prestige level 3, yet on schema 9 neither is used: solved rows 10,
  // 50 and 99 give level 4, and the prestige level is 0. Current puzzle 77 is not in the strategy,
  // so neither its id nor its revealed letter is stored.
  it('on an old schema counts the level from every solved row and keeps a puzzle the strategy lacks out', async () => {
    const { world, run } = await androidImport([
      ...legacySchema(9),
      'INSERT INTO GameState VALUES (90, 77, 55, 3)',
      "INSERT INTO Puzzle VALUES (10, 'UNO', 1, ''), (50, 'CINCO', 1, ''), (99, 'OTRO', 1, ''), (77, 'X', 0, '1')",
    ]);
    await run('core');
    const core = world.syncedData('core');
    expect([core.get('level'), core.get('prestige_level'), core.get('puzzle_id'), core.get('joker')]).toEqual([
      4,
      0,
      undefined,
      undefined,
    ]);
    expect(core.get('solved_ids')).toEqual([10, 50]);
  });

  it('keeps the last 200 of the solved ids', async () => {
    // The same ids 1 to 250 serve as solved rows and as the strategy, so the expected list is 51
    // to 250.
    const ids = Array.from({ length: 250 }, (_, i) => i + 1);
    const { world, run } = await androidImport(
      [
        ...legacySchema(14),
        'INSERT INTO GameState VALUES (0, NULL, 251, 0)',
        `INSERT INTO Puzzle VALUES ${ids.map((id) => `(${id}, 'W', 1, '')`).join(', ')}`,
      ],
      { strategyIds: ids },
    );
    await run('core');
    // 201 ids are collected back from the last solved one; the stored list keeps 200.
    expect(world.syncedData('core').get('solved_ids')).toEqual(ids.slice(50));
  });

  // With no stored level it is derived from the count. Row 20 lacks its word and is dropped before
  // counting, so one solved row gives level 2, not 3.
  it('logs and skips a damaged puzzle row', async () => {
    const { world, run } = await androidImport([
      ...legacySchema(14),
      'INSERT INTO GameState VALUES (5, 30, NULL, 0)',
      "INSERT INTO Puzzle VALUES (10, 'UNO', 1, ''), (20, NULL, 1, ''), (30, 'TRES', 0, '')",
    ]);
    await run('core');
    expect([world.syncedData('core').get('level'), world.syncedData('core').get('solved_ids')]).toEqual([2, [10]]);
    expect(logs.messages('error')).toEqual(['Skipping an unreadable row of Puzzle']);
  });

  // An empty GameState table ends the task quietly, while two rows make it reject, as there is no
  // telling which one is current.
  it('writes nothing without a game state, and fails for several', async () => {
    const empty = await androidImport(legacySchema(14));
    await empty.run('core');
    expect(empty.world.syncedData('core').size + empty.world.syncedData('user').size).toBe(0);

    const doubled = await androidImport([
      ...legacySchema(14),
      'INSERT INTO GameState VALUES (1, 1, 1, 0), (2, 2, 2, 0)',
    ]);
    await expect(doubled.run('core')).rejects.toThrow('The query returned more that one result');
  });
});
