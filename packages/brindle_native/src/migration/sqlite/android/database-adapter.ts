import { DatabaseDirectory, type ReadOnlyDatabase, type SqlRow, type SqlValue } from '@brindle/platform/sqlite/index';
import { Logger } from '@brindle/shared/common/logging/logger';
import { ResultSet } from './result-set';

const log = new Logger('migration');

/** The earliest generation's database file. */
export const LEGACY_DATABASE = 'Brindle.db';
export const PAGE_SIZE = 200;

/** Turns one row into a record, or into none for rows to leave out. */
export type RowMapper<T> = (row: ResultSet) => T | null;

/** Read-only, paged access to the legacy tables; table and column names come from code, values only as parameters. */
export interface DatabaseAdapter {
  exists(): Promise<boolean>;
  getVersion(): Promise<number>;
  queryOne<T>(table: string, columns: readonly string[], mapper: RowMapper<T>): Promise<T | null>;
  query<T>(table: string, columns: readonly string[], mapper: RowMapper<T>): Promise<T[]>;
  /**
   * Pages of up to 200 rows, each as the mapper's answers (null for rows it leaves out); stopping early is fine.
   * Here and in `query` a row the mapper cannot read is logged and left out: one damaged row loses only itself.
   */
  queryBatch<T>(
    table: string,
    columns: readonly string[],
    mapper: RowMapper<T>,
    options?: { where?: string; params?: readonly SqlValue[] },
  ): AsyncGenerator<Array<T | null>>;
}

function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

function select(table: string, columns: readonly string[]): string {
  return `SELECT ${columns.map(quoted).join(', ')} FROM ${quoted(table)}`;
}

function readRow<T>(table: string, mapper: RowMapper<T>, row: SqlRow): T | null {
  try {
    return mapper(new ResultSet(row));
  } catch (error) {
    log.error(error, error instanceof Error ? error.stack : undefined, {
      message: `Skipping an unreadable row of ${table}`,
    });
    return null;
  }
}

export class DatabaseAdapterImpl implements DatabaseAdapter {
  private database: Promise<ReadOnlyDatabase> | undefined;

  constructor(
    private readonly name: string = LEGACY_DATABASE,
    private readonly directory: DatabaseDirectory = new DatabaseDirectory(),
  ) {}

  exists(): Promise<boolean> {
    return this.directory.exists(this.name);
  }

  async getVersion(): Promise<number> {
    return (await this.open()).userVersion;
  }

  async queryOne<T>(table: string, columns: readonly string[], mapper: RowMapper<T>): Promise<T | null> {
    const rows = (await this.open()).query(select(table, columns));
    if (rows.length > 1) throw new Error('The query returned more that one result');
    return rows.length === 0 ? null : mapper(new ResultSet(rows[0]!));
  }

  async query<T>(table: string, columns: readonly string[], mapper: RowMapper<T>): Promise<T[]> {
    const rows = (await this.open()).query(select(table, columns));
    return rows.map((row) => readRow(table, mapper, row)).filter((record): record is T => record !== null);
  }

  async *queryBatch<T>(
    table: string,
    columns: readonly string[],
    mapper: RowMapper<T>,
    { where, params = [] }: { where?: string; params?: readonly SqlValue[] } = {},
  ): AsyncGenerator<Array<T | null>> {
    const database = await this.open();
    // Without an order SQLite may answer each page in another order, repeating or skipping rows between pages.
    const base = select(table, columns) + (where ? ` WHERE ${where}` : '') + ' ORDER BY rowid';
    for (let page = 0; ; page++) {
      const rows = database.query(`${base} LIMIT ${PAGE_SIZE}${page > 0 ? ` OFFSET ${PAGE_SIZE * page}` : ''}`, params);
      yield rows.map((row) => readRow(table, mapper, row));
      if (rows.length < PAGE_SIZE) return;
    }
  }

  /** One connection for every later query; the file is never written or closed. */
  private open(): Promise<ReadOnlyDatabase> {
    this.database ??= this.directory.open(this.name);
    return this.database;
  }
}
