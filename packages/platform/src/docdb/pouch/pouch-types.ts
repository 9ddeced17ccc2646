/** The part of PouchDB's API this layer uses, typed. */

export interface PouchDoc {
  _id: string;
  _rev?: string;
  _deleted?: boolean;
  /**
   * The losing live leaves, filled in only when the read asked for `conflicts`; the winner's own
   * revision is not among them.
   */
  _conflicts?: string[];
  [key: string]: unknown;
}

/** One entry of a bulkDocs answer: a success, or an error for that document alone. */
export interface PouchWriteResult {
  ok?: boolean;
  id?: string;
  rev?: string;
  error?: boolean | string;
  status?: number;
  name?: string;
  message?: string;
  reason?: string;
}

/**
 * With `keys`, an unknown id still gets a row, holding `key` and `error` but no `id` or `value`. A
 * deleted document's row has `value.deleted` set and a null `doc`.
 */
export interface PouchAllDocsRow {
  id?: string;
  key: string;
  value?: { rev: string; deleted?: boolean };
  doc?: PouchDoc | null;
  error?: string;
}

export interface PouchChange {
  id: string;
  /**
   * Local adapters count in numbers, while a CouchDB server may send opaque strings, so don't
   * compare or calculate with it.
   */
  seq: number | string;
  changes: { rev: string }[];
  deleted?: boolean;
}

export interface PouchChangesFeed {
  on(event: 'change', listener: (change: PouchChange) => void): PouchChangesFeed;
  on(event: 'error', listener: (error: unknown) => void): PouchChangesFeed;
  cancel(): void;
}

/**
 * Shared by progress events and the final result, hence all optional.
 */
export interface PouchReplicationInfo {
  status?: string;
  docs_read?: number;
  docs_written?: number;
  doc_write_failures?: number;
  errors?: unknown[];
  pending?: number;
  docs?: PouchDoc[];
}

/** A one-shot replication: a promise of its result that also emits progress. */
export interface PouchReplication extends Promise<PouchReplicationInfo> {
  on(event: 'change', listener: (info: PouchReplicationInfo) => void): PouchReplication;
  on(event: 'active' | 'paused', listener: () => void): PouchReplication;
  cancel(): void;
}

export interface PouchReplicateOptions {
  doc_ids?: string[];
  since?: number | string;
  /**
   * PouchDB heeds this only together with `live`; a one-shot pass fails on its first connection
   * error.
   */
  retry?: boolean;
  live?: boolean;
}

export interface PouchDatabase {
  readonly name: string;
  get(id: string, options?: { conflicts?: boolean; rev?: string }): Promise<PouchDoc>;
  /**
   * Answers every leaf, deleted ones included, so callers must check `ok` and `_deleted`
   * themselves.
   */
  get(id: string, options: { open_revs: 'all' }): Promise<{ ok?: PouchDoc; missing?: string }[]>;
  /**
   * Resolves even when single documents fail, so each result has to be checked for `ok`; a
   * conflict does not reject the promise.
   */
  bulkDocs(docs: PouchDoc[], options?: { new_edits?: boolean }): Promise<PouchWriteResult[]>;
  allDocs(options: {
    keys?: string[];
    startkey?: string;
    endkey?: string;
    include_docs?: boolean;
    conflicts?: boolean;
  }): Promise<{ rows: PouchAllDocsRow[] }>;
  changes(options: { live: true; since: 'now' | number | string; doc_ids?: string[] }): PouchChangesFeed;
  purge(id: string, rev: string): Promise<unknown>;
  close(): Promise<void>;
  destroy(): Promise<void>;
  replicate: {
    from(source: PouchDatabase, options?: PouchReplicateOptions): PouchReplication;
    to(target: PouchDatabase, options?: PouchReplicateOptions): PouchReplication;
  };
}

export interface PouchOptions {
  adapter: string;
  /**
   * Keeps PouchDB from checking for the remote database and creating it before the first request.
   */
  skip_setup?: boolean;
  headers?: Record<string, string>;
  fetch?: (url: string, options: RequestInit) => Promise<Response>;
}

export interface PouchConstructor {
  /** What PouchDB puts before a database's name to name its storage. */
  readonly prefix: string;
  new (name: string, options: PouchOptions): PouchDatabase;
  /**
   * Returns the constructor, so that plugins can be chained.
   */
  plugin(plugin: unknown): PouchConstructor;
}
