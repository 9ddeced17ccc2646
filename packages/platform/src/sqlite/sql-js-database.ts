/*
 * Opens a database from its bytes, reads the schema version once, and answers each query from a
 * statement of its own.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { ReadOnlyDatabase, SqlRow, SqlValue } from './read-only-database';

const READ_STATEMENT = /^\s*(select|with|pragma\s+\w+\s*$)/i;

/** sql.js keeps the whole file in memory: changes could never reach the file, and none are allowed anyway. */
export class SqlJsDatabase implements ReadOnlyDatabase {
  readonly userVersion: number;
  private readonly database: Database;

  constructor(sql: SqlJsStatic, bytes: Uint8Array) {
    this.database = new sql.Database(bytes);
    const version = this.database.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    this.userVersion = typeof version === 'number' ? version : 0;
  }

  query(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    if (!READ_STATEMENT.test(sql)) throw new Error(`Only reading statements are allowed: ${sql}`);
    const statement = this.database.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      // Statements hold engine memory that garbage collection does not reclaim, so they are
      // released even when a step throws.
      statement.free();
    }
  }

  close(): void {
    this.database.close();
  }
}
