/*
 * Checks DatabaseDirectory against real SQLite bytes held in an in-memory directory. The helper
 * builds a database from SQL statements, writes it under a name and returns the directory, which
 * the opening tests hand over through a factory function. Those tests run on the default sql.js
 * engine; only the missing-file test swaps in a stub.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../files/index';
import { DatabaseDirectory } from './index';
import { buildSqliteFile } from './testing/sqlite-fixture';

async function directoryWith(name: string, statements: string[]): Promise<MemoryDirectory> {
  const root = MemoryDirectory.create();
  await root.create();
  await root.writeBytes(name, await buildSqliteFile(statements));
  return root;
}

describe('DatabaseDirectory', () => {
  it('answers that a missing file does not exist, without loading the engine', async () => {
    let loaded = false;
    const directory = new DatabaseDirectory(
      () => MemoryDirectory.create(),
      async () => {
        // Set before the throw, so a call to the engine would show in the flag even if its error
        // were swallowed.
        loaded = true;
        throw new Error('not expected');
      },
    );
    expect(await directory.exists('Old.db')).toBe(false);
    expect(loaded).toBe(false);
  });

  it('reads the schema version and rows, binding values only as parameters', async () => {
    const root = await directoryWith('Old.db', [
      'PRAGMA user_version = 14',
      'CREATE TABLE Puzzle (id INTEGER, solution TEXT)',
      "INSERT INTO Puzzle VALUES (1, 'CASA'), (2, 'PERRO')",
    ]);
    const database = await new DatabaseDirectory(() => root).open('Old.db');
    expect(database.userVersion).toBe(14);
    // Pasted between quotes, this value would turn the condition into one that holds for both
    // rows; bound to "?", it is compared as a single text and matches none.
    expect(database.query('SELECT id, solution FROM Puzzle WHERE solution = ?', ["PERRO' OR '1'='1"])).toEqual([]);
    expect(database.query('SELECT id, solution FROM Puzzle WHERE id = ?', [2])).toEqual([{ id: 2, solution: 'PERRO' }]);
  });

  it('refuses statements that would change the database', async () => {
    const root = await directoryWith('Old.db', ['CREATE TABLE Puzzle (id INTEGER)']);
    const database = await new DatabaseDirectory(() => root).open('Old.db');
    expect(() => database.query('DELETE FROM Puzzle')).toThrow('Only reading statements');
    expect(() => database.query('PRAGMA user_version = 3')).toThrow('Only reading statements');
  });
});
