/**
 * The typed key-value box store: named boxes of keyed values in one directory, with type adapters
 * that store each registered type under a numeric type id. IndexedDB in the browser, memory in Node.
 */
import type { BoxBackend } from './box-backend';
import { BoxStoreImpl, type BoxStore } from './box-store';
import { IndexedDbBoxBackend } from './browser/indexeddb-box-backend';
import { MemoryBoxBackend } from './node/memory-box-backend';

export { BinaryReader } from './binary-reader';
export { BinaryWriter } from './binary-writer';
export type { Box, BoxKey } from './box';
export { BoxFileError, BoxStoreError, type BoxFileErrorKind } from './box-errors';
export { BoxStoreImpl, type BoxStore } from './box-store';
export { IndexedDbBoxBackend } from './browser/indexeddb-box-backend';
export { MemoryBoxBackend } from './node/memory-box-backend';
export { MAX_TYPE_ID, type TypeAdapter } from './type-adapter';

function platformBackend(): BoxBackend {
  return typeof indexedDB !== 'undefined' ? new IndexedDbBoxBackend() : new MemoryBoxBackend();
}

/** The app's one box store. Tests build their own over a MemoryBoxBackend. */
export const boxStore: BoxStore = new BoxStoreImpl(platformBackend());
