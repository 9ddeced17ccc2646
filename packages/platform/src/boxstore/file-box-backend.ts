import { concatBytes } from '../files/concat-bytes';
import type { FileDirectory } from '../files/file-directory';
import type { BoxBackend, BoxFile, BoxKey } from './box-backend';
import { BoxFileError } from './box-errors';
import { encodeFrame, readFrames } from './box-frames';
import { ProcessBoxLocks, type BoxLocks } from './box-locks';

/** The three files of a box, named as the store of the earlier app generation named them. */
export const BOX_FILE_EXTENSION = '.hive';
export const LOCK_FILE_EXTENSION = '.lock';
export const COMPACTION_FILE_EXTENSION = '.hivec';

/** Below this a box file is never rewritten just to drop superseded frames. */
const COMPACTION_MIN_BYTES = 16 * 1024;
/** Rewrite when the file is this many times the size of its live frames. */
const COMPACTION_RATIO = 2;

function boxFiles(name: string): { box: string; lock: string; compaction: string } {
  return {
    box: name + BOX_FILE_EXTENSION,
    lock: name + LOCK_FILE_EXTENSION,
    compaction: name + COMPACTION_FILE_EXTENSION,
  };
}

/** Boxes as files of frames in a directory of the app's storage (OPFS in the browser, memory in Node). */
export class FileBoxBackend implements BoxBackend {
  constructor(private readonly locks: BoxLocks = new ProcessBoxLocks()) {}

  async exists(directory: FileDirectory, name: string): Promise<boolean> {
    if (!(await directory.exists())) return false;
    const files = boxFiles(name);
    const found = await Promise.all(
      [files.box, files.lock, files.compaction].map((file) => directory.fileExists(file)),
    );
    return found.includes(true);
  }

  async open(directory: FileDirectory, name: string): Promise<BoxFile> {
    const files = boxFiles(name);
    const path = `${directory.path}/${files.box}`;
    await directory.create();
    const release = await this.locks.tryLock(`${directory.path}/${name}`);
    if (!release) throw new BoxFileError('pathAccess', 'Box lock failed, it is held open elsewhere', path);
    try {
      // Each look-up and write is a round trip to the file system: the independent ones go together.
      const [hasLock, hasBox, hasCompaction] = await Promise.all(
        [files.lock, files.box, files.compaction].map((file) => directory.fileExists(file)),
      );
      const [, settled] = await Promise.all([
        hasLock ? undefined : directory.writeBytes(files.lock, new Uint8Array()),
        settleCompaction(directory, files, hasBox, hasCompaction),
      ]);
      const bytes = settled ?? (await directory.readBytes(files.box));
      const { entries, validLength } = readFrames(bytes);
      // Later writes go after the last good frame: what followed it can never be read again.
      let current = validLength < bytes.length ? bytes.slice(0, validLength) : bytes;
      if (current !== bytes) await directory.writeBytes(files.box, current);
      current = await compactIfWorth(directory, files, current, entries);
      return new FrameBoxFile(directory, files, current, entries, release);
    } catch (error) {
      release();
      throw error;
    }
  }

  async delete(directory: FileDirectory, name: string): Promise<void> {
    if (!(await directory.exists())) return;
    const files = boxFiles(name);
    await Promise.all([files.box, files.lock, files.compaction].map((file) => directory.deleteFile(file)));
  }
}

/**
 * A leftover compaction file is dropped beside a box file, or finishes the rewrite it was for. Answers the box
 * file's bytes when they are known without reading it.
 */
async function settleCompaction(
  directory: FileDirectory,
  files: ReturnType<typeof boxFiles>,
  hasBox: boolean,
  hasCompaction: boolean,
): Promise<Uint8Array | undefined> {
  if (hasBox) {
    if (hasCompaction) await directory.deleteFile(files.compaction);
    return undefined;
  }
  const bytes = hasCompaction ? await directory.readBytes(files.compaction) : new Uint8Array();
  await directory.writeBytes(files.box, bytes);
  if (hasCompaction) await directory.deleteFile(files.compaction);
  return bytes;
}

async function compactIfWorth(
  directory: FileDirectory,
  files: ReturnType<typeof boxFiles>,
  bytes: Uint8Array,
  entries: ReadonlyMap<BoxKey, Uint8Array>,
): Promise<Uint8Array> {
  if (bytes.length < COMPACTION_MIN_BYTES) return bytes;
  const compacted = concatBytes([...entries].map(([key, value]) => encodeFrame(key, value)));
  if (bytes.length < compacted.length * COMPACTION_RATIO) return bytes;
  await directory.writeBytes(files.compaction, compacted);
  await directory.writeBytes(files.box, compacted);
  await directory.deleteFile(files.compaction);
  return compacted;
}

class FrameBoxFile implements BoxFile {
  /** One change at a time: each one writes the whole file. */
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly directory: FileDirectory,
    private readonly files: ReturnType<typeof boxFiles>,
    private bytes: Uint8Array,
    private readonly entries: ReadonlyMap<BoxKey, Uint8Array>,
    private readonly release: () => void,
  ) {}

  async readAll(): Promise<[BoxKey, Uint8Array][]> {
    return [...this.entries];
  }

  write(puts: readonly [BoxKey, Uint8Array][], deletes: readonly BoxKey[]): Promise<void> {
    const frames = [
      ...puts.map(([key, value]) => encodeFrame(key, value)),
      ...deletes.map((key) => encodeFrame(key, null)),
    ];
    return this.change(() => concatBytes([this.bytes, ...frames]));
  }

  clear(): Promise<void> {
    return this.change(() => new Uint8Array());
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.queue;
      await this.directory.deleteFile(this.files.lock);
    } catch {
      // The lock file only marks an open box; a stale one is taken over at the next opening.
    } finally {
      this.release();
    }
  }

  private change(next: () => Uint8Array): Promise<void> {
    if (this.closed) return Promise.reject(new BoxFileError('other', 'Box is closed', this.files.box));
    const done = this.queue.then(async () => {
      const bytes = next();
      await this.directory.writeBytes(this.files.box, bytes);
      this.bytes = bytes;
    });
    this.queue = done.catch(() => undefined);
    return done;
  }
}
