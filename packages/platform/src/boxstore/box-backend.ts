import type { FileDirectory } from '../files/file-directory';

export type BoxKey = string | number;

/** The stored entries of one open box: encoded values under their keys. */
export interface BoxFile {
  readAll(): Promise<[BoxKey, Uint8Array][]>;
  /** Resolves once the change is stored. */
  write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void>;
  clear(): Promise<void>;
  /** Resolves once pending writes are done and the lock is released. */
  close(): Promise<void>;
}

/** Where boxes are kept. */
export interface BoxBackend {
  exists(directory: FileDirectory, name: string): Promise<boolean>;
  /** Fails with a BoxFileError saying "lock failed" while the box is open elsewhere. */
  open(directory: FileDirectory, name: string): Promise<BoxFile>;
  delete(directory: FileDirectory, name: string): Promise<void>;
}
