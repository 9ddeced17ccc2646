/*
 * Runs the database adapter against real tables built from SQL statements and checks how it pages,
 * orders, stops and answers single rows. The expected sizes follow from its page size of 200.
 */
import { describe, expect, it } from 'vitest';
import { legacyDevice } from './testing/legacy-device';

function rows(count: number): string[] {
  const values = Array.from({ length: count }, (_, i) => `(${i + 1}, 'W${i}', 0, '')`);
  return [
    'CREATE TABLE Puzzle (id INTEGER, solution TEXT, isSolved, showJokerIndices TEXT)',
    `INSERT INTO Puzzle VALUES ${values.join(', ')}`,
  ];
}

describe('DatabaseAdapterImpl', () => {
  // A page shorter than 200 ends the reading, so 400 rows need a third, empty page to show the
  // end, and an empty table still yields one empty page.
  it.each([
    [450, [200, 200, 50]],
    [400, [200, 200, 0]],
    [0, [0]],
  ])('pages %i rows as %j', async (count, pages) => {
    // For no rows only the CREATE statement is kept, as an INSERT without values is not valid SQL.
    const { database } = await legacyDevice(count === 0 ? rows(1).slice(0, 1) : rows(count));
    const sizes: number[] = [];
    for await (const page of database.queryBatch('Puzzle', ['id'], (row) => row.getInt('id'))) sizes.push(page.length);
    expect(sizes).toEqual(pages);
  });

  it('pages in the order the rows were written, whatever index the query could use', async () => {
    // The words fall from W999 to W550, so reading through the index would return them in reverse.
    const words = Array.from({ length: 450 }, (_, i) => `(${i + 1}, 'W${String(999 - i)}', 0, '')`);
    const { database } = await legacyDevice([
      rows(1)[0]!,
      'CREATE INDEX bySolution ON Puzzle (solution)',
      `INSERT INTO Puzzle VALUES ${words.join(', ')}`,
    ]);
    const read: string[] = [];
    for await (const page of database.queryBatch('Puzzle', ['solution'], (row) => row.getString('solution'))) {
      read.push(...page.filter((word): word is string => word !== null));
    }
    expect(read).toEqual(Array.from({ length: 450 }, (_, i) => `W${String(999 - i)}`));
  });

  it('stops querying when the reader stops early', async () => {
    const { database } = await legacyDevice(rows(450));
    const ids: number[] = [];
    for await (const page of database.queryBatch('Puzzle', ['id'], (row) => row.getInt('id'))) {
      ids.push(...page.filter((id): id is number => id !== null));
      // Leaving the loop ends the generator, so the second page is never requested.
      break;
    }
    expect(ids).toHaveLength(200);
  });

  it('answers one row or none, and fails for several', async () => {
    const { database } = await legacyDevice([
      'CREATE TABLE GameState (coins INTEGER)',
      'CREATE TABLE Empty (coins INTEGER)',
      'INSERT INTO GameState VALUES (1), (2)',
    ]);
    expect(await database.queryOne('Empty', ['coins'], (row) => row.getInt('coins'))).toBeNull();
    await expect(database.queryOne('GameState', ['coins'], (row) => row.getInt('coins'))).rejects.toThrow(
      'The query returned more that one result',
    );
    expect(await database.exists()).toBe(true);
    // A device set up without statements has no database file.
    expect(await (await legacyDevice()).database.exists()).toBe(false);
  });
});
