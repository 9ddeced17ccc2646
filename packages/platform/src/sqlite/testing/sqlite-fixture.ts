import { loadSqlJs } from '../node/load-sql-js';

/** A database file made from SQL statements, for tests that need old data on disk. */
export async function buildSqliteFile(statements: readonly string[]): Promise<Uint8Array> {
  const sql = await loadSqlJs();
  const database = new sql.Database();
  try {
    for (const statement of statements) database.run(statement);
    return database.export();
  } finally {
    database.close();
  }
}
