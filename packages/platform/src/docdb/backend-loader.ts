import type { PouchBackend } from './pouch/pouch-backend';

// Kept out of the browser bundle: the bundler only follows a literal import path.
const NODE_BACKEND = './node/memory-backend';

let backend: Promise<PouchBackend> | null = null;

/** IndexedDB where the platform has it (the browser), PouchDB's memory adapter elsewhere (Node, jsdom). */
export function loadBackend(): Promise<PouchBackend> {
  backend ??=
    typeof indexedDB !== 'undefined'
      ? import('./browser/indexeddb-backend').then((module) => module.indexedDbBackend)
      : import(/* @vite-ignore */ NODE_BACKEND).then((module: { memoryBackend: PouchBackend }) => module.memoryBackend);
  return backend;
}
