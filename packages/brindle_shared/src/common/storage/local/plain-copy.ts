import type { PlainValue } from '../plain-value';

/**
 * A deep copy as plain data: maps and lists are copied all the way down, so neither a caller nor a cached
 * document sees the other's later changes. What a stored document lacks reads as null.
 */
export function plainCopy(value: unknown): PlainValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(plainCopy);
  if (typeof value === 'object') {
    const copy: Record<string, PlainValue> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = plainCopy(item);
    return copy;
  }
  return value as PlainValue;
}
