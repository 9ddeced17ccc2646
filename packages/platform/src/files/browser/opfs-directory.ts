/*
 * Implements `FileDirectory` on the browser's origin-private file system. An instance holds only
 * path segments and a function giving the root; `handle` walks from that root again for each
 * operation, so an instance can exist before its directory does and notices when it is deleted.
 * File operations go through `parentOf`, which validates the relative path and finds the directory
 * around the file. A missing entry becomes undefined or false inside the class, and the reading
 * and writing methods turn it into a `FileSystemException`. Writes go to a temporary sibling that
 * is then renamed, where the browser supports that.
 */
import type { FileDirectory, FileEntry } from '../file-directory';
import { splitRelativePath, TEMPORARY_PREFIX, temporaryNameFor } from '../file-path';
import { FileSystemException } from '../file-system-exception';

// Parts of the File System API that TypeScript's DOM library does not declare yet.
interface MovableFileHandle extends FileSystemFileHandle {
  /**
   * Optional because not every browser offers it; `writeBytes` checks before relying on it.
   */
  move?(name: string): Promise<void>;
}
interface IterableDirectoryHandle extends FileSystemDirectoryHandle {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

/**
 * `TypeMismatchError` means the name exists as the other kind. Asking for a directory where a file
 * lies, or the reverse, thus counts as not being there.
 */
function isMissing(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** A directory in the origin-private file system; works on the main thread and in workers alike. */
export class OpfsDirectory implements FileDirectory {
  readonly name: string;

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle>,
    private readonly segments: readonly string[],
  ) {
    this.name = segments.at(-1) ?? '';
  }

  get path(): string {
    return this.segments.join('/');
  }

  /**
   * Throws synchronously for an invalid path, unlike the methods that return a promise.
   */
  directory(path: string): FileDirectory {
    return new OpfsDirectory(this.root, [...this.segments, ...splitRelativePath(path)]);
  }

  async exists(): Promise<boolean> {
    return (await this.handle(this.segments, false)) !== undefined;
  }

  async create(): Promise<void> {
    await this.handle(this.segments, true);
  }

  async list(options: { recursive?: boolean } = {}): Promise<FileEntry[]> {
    const start = await this.handle(this.segments, false);
    if (!start) throw new FileSystemException('No such directory', this.path);
    const entries: FileEntry[] = [];
    // Depth first, adding a directory before walking into it. `prefix` is the path below the
    // listed directory: "b.txt" inside "sub" is reported as "sub/b.txt", and names at the top stay
    // bare.
    const walk = async (directory: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, child] of (directory as IterableDirectoryHandle).entries()) {
        // Skips files that a write in progress, or one that was cut off, has left beside the real
        // ones.
        if (name.startsWith(TEMPORARY_PREFIX)) continue;
        const path = prefix ? `${prefix}/${name}` : name;
        entries.push({ path, kind: child.kind });
        if (child.kind === 'directory' && options.recursive) await walk(child as FileSystemDirectoryHandle, path);
      }
    };
    await walk(start, '');
    return entries;
  }

  async fileExists(path: string): Promise<boolean> {
    return (await this.fileHandle(path)) !== undefined;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const handle = await this.fileHandle(path);
    if (!handle) throw new FileSystemException('No such file', this.join(path));
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    // Bytes that are not valid UTF-8 become replacement characters instead of failing, and a
    // leading byte order mark is dropped.
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { parent, name } = await this.parentOf(path);
    if (!parent) throw new FileSystemException('No such directory', this.join(path));
    // The temporary file lies in the same directory, so moving it into place is a plain rename.
    // Its handle also shows whether the browser has `move`.
    const temporary = (await parent.getFileHandle(temporaryNameFor(name), { create: true })) as MovableFileHandle;
    if (typeof temporary.move !== 'function') {
      // No rename here; the browser's own writable stream swaps the file in whole when closed.
      await parent.removeEntry(temporary.name);
      await writeWhole(await parent.getFileHandle(name, { create: true }), bytes);
      return;
    }
    try {
      await writeWhole(temporary, bytes);
      await moveOver(parent, temporary, name);
    } catch (error) {
      // A failing cleanup is ignored so that the caller gets the error that broke the write, as
      // `cause`.
      await parent.removeEntry(temporary.name).catch(() => undefined);
      throw new FileSystemException('Write failed', this.join(path), { cause: error });
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async appendText(path: string, text: string): Promise<void> {
    const { parent, name } = await this.parentOf(path);
    if (!parent) throw new FileSystemException('No such directory', this.join(path));
    try {
      const handle = await parent.getFileHandle(name, { create: true });
      const { size } = await handle.getFile();
      // The browser keeps the existing bytes itself; nothing of the file passes through this page.
      const writable = await handle.createWritable({ keepExistingData: true });
      // A new writable starts at position 0 even when the data is kept, so without the seek the
      // text would overwrite the beginning. For a file of 5 bytes, writing starts at offset 5.
      await writable.seek(size);
      await writable.write(text);
      // The browser applies the written data to the file on close; until then the file keeps its
      // old content.
      await writable.close();
    } catch (error) {
      throw new FileSystemException('Append failed', this.join(path), { cause: error });
    }
  }

  async deleteFile(path: string): Promise<boolean> {
    const { parent, name } = await this.parentOf(path);
    // Looks for a file specifically, so a directory of that name answers false and is not removed.
    if (!parent || !(await this.fileHandle(path))) return false;
    await parent.removeEntry(name);
    return true;
  }

  async delete(): Promise<boolean> {
    // Works on a copy, since `pop` would otherwise change this instance's own path. Entries are
    // removed through their parent, which is why the root, having none, is refused.
    const segments = [...this.segments];
    const name = segments.pop();
    if (name === undefined) throw new FileSystemException('Cannot delete the storage root', this.path);
    const parent = await this.handle(segments, false);
    if (!parent || !(await this.exists())) return false;
    await parent.removeEntry(name, { recursive: true });
    return true;
  }

  private join(path: string): string {
    return this.path ? `${this.path}/${path}` : path;
  }

  /**
   * Opens the segments one by one from the root; no segments gives the root itself. With `create`,
   * missing levels are made on the way. Without it, a missing level gives undefined, while other
   * failures throw in both modes.
   */
  private async handle(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let handle = await this.root();
    for (const segment of segments) {
      try {
        handle = await handle.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (!create && isMissing(error)) return undefined;
        throw new FileSystemException('Cannot open directory', segments.join('/'), { cause: error });
      }
    }
    return handle;
  }

  private async parentOf(path: string): Promise<{ parent: FileSystemDirectoryHandle | undefined; name: string }> {
    const segments = [...this.segments, ...splitRelativePath(path)];
    // `splitRelativePath` rejects an empty path, so there is at least one segment and `pop` cannot
    // give undefined.
    const name = segments.pop() as string;
    return { parent: await this.handle(segments, false), name };
  }

  /**
   * Undefined when the file or a directory above it is missing; other errors pass through, so a
   * refused access is not mistaken for absence.
   */
  private async fileHandle(path: string): Promise<FileSystemFileHandle | undefined> {
    const { parent, name } = await this.parentOf(path);
    if (!parent) return undefined;
    try {
      return await parent.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }
}

async function writeWhole(handle: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  // Without `keepExistingData` the stream starts empty, so shorter content leaves no tail of the
  // old file.
  const writable = await handle.createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  await writable.close();
}

/** Renames onto `name`; where the browser refuses to replace an existing file, removes it first. */
async function moveOver(parent: FileSystemDirectoryHandle, file: MovableFileHandle, name: string): Promise<void> {
  try {
    await file.move!(name);
  } catch (error) {
    // `NotFoundError` says something is missing, not that the target is in the way, so removing
    // the existing file would not help and would lose it.
    if (!(error instanceof DOMException) || error.name === 'NotFoundError') throw error;
    await parent.removeEntry(name);
    await file.move!(name);
  }
}
