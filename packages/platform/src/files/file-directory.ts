export type FileKind = 'file' | 'directory';

export interface FileEntry {
  /** Relative to the listed directory, segments joined with "/". */
  readonly path: string;
  readonly kind: FileKind;
}

/**
 * A directory of the app's own storage. Every path argument is relative to it, "/"-joined, and may not
 * contain empty, "." or ".." segments: nothing reached through a directory lies outside it.
 */
export interface FileDirectory {
  /** The directory's own name, the last segment of its path. */
  readonly name: string;
  /** The path from the storage root, for messages. */
  readonly path: string;

  /** A directory below this one; nothing is created. */
  directory(path: string): FileDirectory;
  exists(): Promise<boolean>;
  /** Creates the directory with all missing parents; an existing one is fine. */
  create(): Promise<void>;
  /** Files and directories below, a directory before its contents; fails when the directory is missing. */
  list(options?: { recursive?: boolean }): Promise<FileEntry[]>;

  fileExists(path: string): Promise<boolean>;
  readBytes(path: string): Promise<Uint8Array>;
  /** UTF-8. */
  readText(path: string): Promise<string>;
  /**
   * Writes to a temporary name beside the file and then renames it, so a reader sees the old file or the whole
   * new one, never a mix. Fails when the parent directory is missing.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /**
   * Adds UTF-8 text at the end of the file, creating it when missing, without reading or rewriting what is
   * there; not atomic: a reader may see part of the new text. Fails when the parent directory is missing.
   */
  appendText(path: string, text: string): Promise<void>;
  /** Whether a file was there to delete. */
  deleteFile(path: string): Promise<boolean>;
  /** Removes this directory with everything in it; whether it was there. */
  delete(): Promise<boolean>;
}
