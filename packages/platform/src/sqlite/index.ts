/**
 * Read-only access to SQLite database files in the app's database directory, over sql.js. Nothing is loaded
 * until a file is opened: asking whether one exists costs a file lookup only.
 */
import type { SqlJsStatic } from 'sql.js';
import { applicationSupportDirectory, type FileDirectory } from '../files/index';
import type { ReadOnlyDatabase, SqliteEngine } from './read-only-database';
import { SqlJsDatabase } from './sql-js-database';

export type { ReadOnlyDatabase, SqlRow, SqlValue, SqliteEngine } from './read-only-database';

/** Where database files live, as the platform's default database directory. */
export const DATABASE_DIRECTORY = 'databases';

// Kept out of the browser bundle: the bundler only follows a literal import path.
const NODE_LOADER = './node/load-sql-js';

let sqlJs: Promise<SqlJsStatic> | undefined;

function isNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

function loadEngine(): Promise<SqlJsStatic> {
  sqlJs ??= isNode()
    ? import(/* @vite-ignore */ NODE_LOADER).then((module: { loadSqlJs: () => Promise<SqlJsStatic> }) =>
        module.loadSqlJs(),
      )
    : import('./browser/load-sql-js').then((module) => module.loadSqlJs());
  return sqlJs;
}

/** sql.js, loaded once per process. */
export const sqlJsEngine: SqliteEngine = async (bytes) => new SqlJsDatabase(await loadEngine(), bytes);

/** The database files of the app: each opened from its bytes, read-only. */
export class DatabaseDirectory {
  constructor(
    private readonly directory: () => FileDirectory = () => applicationSupportDirectory().directory(DATABASE_DIRECTORY),
    private readonly engine: SqliteEngine = sqlJsEngine,
  ) {}

  exists(name: string): Promise<boolean> {
    return this.directory().fileExists(name);
  }

  async open(name: string): Promise<ReadOnlyDatabase> {
    return this.engine(await this.directory().readBytes(name));
  }
}
