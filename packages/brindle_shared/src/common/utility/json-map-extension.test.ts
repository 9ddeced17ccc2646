/*
 * Runs the JSON readers against one shared document with an entry per case: a good list, a list
 * with a wrong item, a null and plain strings. The key "missing" is absent from it, unlike
 * "empty", which is present but null.
 */
import { describe, expect, it } from 'vitest';
import { entry, entryOrNull, enumOrDefault, list, listOrDefault, listOrNull } from './json-map-extension';

/**
 * Throws for strings and fractions alike, so in `bad` the 1 passes and the "x" fails the whole
 * read.
 */
const asInt = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`not a whole number: ${value}`);
  return value;
};

const DOC = { ids: [1, 2, 3], empty: null, word: 'sol', day: 'monday', bad: [1, 'x'] };

describe('JSON map readers', () => {
  it('reads lists as they stand or through a mapper, and tells a missing list from a null one', () => {
    expect(list(DOC, 'ids')).toEqual([1, 2, 3]);
    expect(list(DOC, 'ids', (item) => asInt(item) * 10)).toEqual([10, 20, 30]);
    expect(() => list(DOC, 'missing')).toThrow(TypeError);
    expect(() => list(DOC, 'word')).toThrow('JSON entry "word" is not a list');
    expect(() => list(DOC, 'bad', asInt)).toThrow('not a whole number: x');
    expect([listOrNull(DOC, 'missing'), listOrNull(DOC, 'empty')]).toEqual([null, null]);
    expect(listOrNull(DOC, 'ids', asInt)).toEqual([1, 2, 3]);
    const fallback = listOrDefault(DOC, 'missing');
    expect(fallback).toEqual([]);
    // The same empty list is handed out for each missing entry, so a caller able to change it
    // would change the fallback of the others.
    expect(Object.isFrozen(fallback)).toBe(true);
  });

  it('converts present entries and answers the default or null for missing and null ones', () => {
    const length = (value: unknown) => String(value).length;
    // String(null) has length 4, so the -1 for "empty" proves that the conversion is skipped for
    // null.
    expect([
      entry(DOC, 'word', length, -1),
      entry(DOC, 'missing', length, -1),
      entry(DOC, 'empty', length, -1),
    ]).toEqual([3, -1, -1]);
    expect([entryOrNull(DOC, 'word', length), entryOrNull(DOC, 'empty', length)]).toEqual([3, null]);
  });

  it('reads a member by name, the default for a missing entry, and fails on an unknown name', () => {
    const DAYS = ['monday', 'tuesday'] as const;
    expect(enumOrDefault(DOC, 'day', DAYS, 'tuesday')).toBe('monday');
    expect(enumOrDefault(DOC, 'missing', DAYS, 'tuesday')).toBe('tuesday');
    // "sol" is present but names no member: the default covers missing or null entries only.
    expect(() => enumOrDefault(DOC, 'word', DAYS, 'tuesday')).toThrow('No enum value with that name');
    expect(() => enumOrDefault({ day: 3 }, 'day', DAYS, 'tuesday')).toThrow(TypeError);
  });
});
