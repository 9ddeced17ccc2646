/** Which run wrote a record (its start time, then a random tie-break), then the record's place in that run. */
export type JournalKey = readonly [startedAt: number, nonce: number, sequence: number];

export type JournalRun = readonly [startedAt: number, nonce: number];

export interface JournalRecord<V> {
  key: JournalKey;
  value: V;
}

/**
 * One small append-only store of records, kept apart from every other database so that writing to it never
 * waits on them. Operations are started in the order they are called; each settles once it is durable.
 */
export interface JournalFile<V> {
  /** Every record, in key order. */
  readAll(): Promise<JournalRecord<V>[]>;
  append(key: JournalKey, value: V): Promise<void>;
  /** Removes the records of the run up to and including `sequence`. */
  deleteThrough(run: JournalRun, sequence: number): Promise<void>;
  deleteKeys(keys: readonly JournalKey[]): Promise<void>;
}

/** One record of an `appendTogether`: the file of this backend it goes to, its key and value. */
export interface JournalWrite {
  file: JournalFile<unknown>;
  key: JournalKey;
  value: unknown;
}

export interface JournalBackend {
  open<V>(name: string): Promise<JournalFile<V>>;
  /** Appends to several files of this backend in one write, durable all together or not at all. */
  appendTogether(writes: readonly JournalWrite[]): Promise<void>;
}

export function compareJournalKeys(a: JournalKey, b: JournalKey): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}
