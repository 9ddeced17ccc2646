export type BoxKey = string | number;

/** The stored entries of one box: encoded values under their keys. */
export interface BoxFile {
  readAll(): Promise<[BoxKey, Uint8Array][]>;
  /** Resolves once the change is stored. */
  write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void>;
  clear(): Promise<void>;
  close(): void;
}

/** Where boxes are kept: IndexedDB in the browser, memory in Node. */
export interface BoxBackend {
  open(path: string): Promise<BoxFile>;
  delete(path: string): Promise<void>;
}
