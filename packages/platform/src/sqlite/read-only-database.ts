/** A column value as SQLite hands it out. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row, column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An SQLite database file opened for reading; nothing here can change it. */
export interface ReadOnlyDatabase {
  /** The schema version its writer kept in the file header ("PRAGMA user_version"). */
  readonly userVersion: number;
  /** Parameters bind positionally to "?"; they never become part of the statement text. */
  query(sql: string, params?: readonly SqlValue[]): SqlRow[];
  close(): void;
}

/** Opens database files from their bytes; the engine behind it is loaded on first use. */
export type SqliteEngine = (bytes: Uint8Array) => Promise<ReadOnlyDatabase>;
