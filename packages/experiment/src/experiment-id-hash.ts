/**
 * A stable hash of an experiment id (FNV-1a over its UTF-16 code units, cut to 31 bits). Players' local variants
 * depend on it at every start: never change it.
 */
export function experimentIdHash(id: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index++) {
    hash ^= id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}
