/**
 * The typed key-value box store: named boxes of keyed values, each a file of checksummed frames in one
 * directory, with type adapters that store each registered type under a numeric type id.
 */
import { BoxStoreImpl, type BoxStore } from './box-store';
import type { BoxLocks } from './box-locks';
import { ProcessBoxLocks } from './box-locks';
import { WebBoxLocks } from './browser/web-box-locks';
import { FileBoxBackend } from './file-box-backend';

export { BinaryReader, BoxObjectReferences } from './binary-reader';
export { BinaryWriter } from './binary-writer';
export type { Box, BoxKey } from './box';
export { BoxFileError, BoxStoreError, type BoxFileErrorKind } from './box-errors';
export { encodeFrame } from './box-frames';
export { ProcessBoxLocks, type BoxLocks } from './box-locks';
export { BoxStoreImpl, type BoxStore } from './box-store';
export { BOX_FILE_EXTENSION, COMPACTION_FILE_EXTENSION, FileBoxBackend, LOCK_FILE_EXTENSION } from './file-box-backend';
export { MAX_TYPE_ID, type TypeAdapter } from './type-adapter';

/** Web Locks in a browser that has them, so that two tabs never write one box; else locks of this process. */
export function platformBoxLocks(): BoxLocks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? new WebBoxLocks(locks) : new ProcessBoxLocks();
}

/** A box store over files; tests give it a directory of their own (a MemoryDirectory). */
export function createBoxStore(locks: BoxLocks = new ProcessBoxLocks()): BoxStoreImpl {
  return new BoxStoreImpl(new FileBoxBackend(locks));
}

/** The app's one box store. */
export const boxStore: BoxStore = createBoxStore(platformBoxLocks());
