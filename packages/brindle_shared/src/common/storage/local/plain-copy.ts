import type { PlainValue } from '../plain-value';

/**
 * A deep copy as plain data: maps and lists are copied all the way down, so neither a caller nor a cached
 * document sees the other's later changes. What a stored document lacks reads as null.
 */
export function plainCopy(value: unknown): PlainValue {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return value as PlainValue;
  // Plain loops: every change of a burst passes here, and entry arrays and callbacks would double its garbage.
  if (Array.isArray(value)) {
    const copy: PlainValue[] = [];
    for (let index = 0; index < value.length; index++) copy.push(plainCopy(value[index]));
    return copy;
  }
  const copy: Record<string, PlainValue> = {};
  const source = value as Record<string, unknown>;
  for (const key of Object.keys(source)) copy[key] = plainCopy(source[key]);
  return copy;
}
