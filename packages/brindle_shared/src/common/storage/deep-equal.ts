/*
 * Compares two plain values by content, recursing through lists and maps down to leaves that must
 * match under ===.
 */
import { isPlainMap, type PlainValue } from './plain-value';

/** Lists element by element in order, maps by key. */
export function deepEqual(a: PlainValue, b: PlainValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEqual(item, b[index]!));
  }
  if (isPlainMap(a)) {
    if (!isPlainMap(b)) return false;
    const keys = Object.keys(a);
    // Equal key counts plus each key of `a` found in `b` rule out extra keys on either side.
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && deepEqual(a[key]!, b[key]!));
  }
  return false;
}
