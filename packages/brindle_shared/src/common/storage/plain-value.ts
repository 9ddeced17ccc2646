/** What an adapter stores: JSON-like data only; typed values pass through a mapper first. */
export type PlainValue = null | boolean | number | string | PlainValue[] | PlainMap;

export interface PlainMap {
  [key: string]: PlainValue;
}

export function isPlainMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
