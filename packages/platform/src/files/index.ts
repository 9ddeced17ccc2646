import { OpfsDirectory } from './browser/opfs-directory';
import type { FileDirectory } from './file-directory';
import { MemoryDirectory } from './node/memory-directory';

export type { FileDirectory, FileEntry, FileKind } from './file-directory';
export { FileSystemException } from './file-system-exception';
export { isSafeRelativePath, isSafeSegment } from './file-path';
export { MemoryDirectory } from './node/memory-directory';

interface Roots {
  applicationSupport: FileDirectory;
  temporary: FileDirectory;
}

let roots: Roots | undefined;

function defaultRoots(): Roots {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory === 'function') {
    let origin: Promise<FileSystemDirectoryHandle> | undefined;
    const root = () => (origin ??= storage.getDirectory());
    return {
      applicationSupport: new OpfsDirectory(root, ['application-support']),
      temporary: new OpfsDirectory(root, ['temporary']),
    };
  }
  // Node, and browsers without the origin-private file system: files last as long as the process.
  const memory = MemoryDirectory.create();
  return { applicationSupport: memory.directory('application-support'), temporary: memory.directory('temporary') };
}

/** Where the app keeps files that must survive restarts; may not exist until something creates it. */
export function applicationSupportDirectory(): FileDirectory {
  roots ??= defaultRoots();
  return roots.applicationSupport;
}

/** Where the app keeps files it can lose. */
export function temporaryDirectory(): FileDirectory {
  roots ??= defaultRoots();
  return roots.temporary;
}

/** Puts a test's own directories in place; undefined goes back to the platform's. */
export function useFilesForTest(next: Roots | undefined): void {
  roots = next;
}
