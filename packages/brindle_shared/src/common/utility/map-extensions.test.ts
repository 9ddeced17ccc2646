/*
 * Checks the map helpers on Maps and plain records, mainly which entries survive and in what
 * order. Map results are mostly spread into arrays of pairs, because comparing arrays makes the
 * order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { mapFromKeys, mapFromValues, mapKeys, mapValues, pick, records, where } from './map-extensions';

describe('map extensions', () => {
  it('keeps keys and order when mapping values, of a Map and of a record', () => {
    expect([
      ...mapValues(
        new Map([
          ['b', 1],
          ['a', 2],
        ]),
        (value, key) => `${key}${value}`,
      ),
    ]).toEqual([
      ['b', 'b1'],
      ['a', 'a2'],
    ]);
    // Comparing objects ignores key order, so for the record only keys and values are checked
    // here.
    expect(mapValues({ b: 1, a: 2 }, (value) => value * 10)).toEqual({ b: 10, a: 20 });
  });

  it('lets the later entry win when new keys collide', () => {
    // Both "a" and "A" become "a"; the second write replaces 1 with 2.
    expect([
      ...mapKeys(
        new Map([
          ['a', 1],
          ['A', 2],
        ]),
        (key) => key.toLowerCase(),
      ),
    ]).toEqual([['a', 2]]);
  });

  it('picks the given keys in their order, skipping absent and null values', () => {
    expect(pick({ b: 1, c: 2 } as Record<string, number>, ['a', 'b'])).toEqual({ b: 1 });
    // The result follows the requested order z, y, x rather than the Map's own, and y drops out
    // for its null.
    const picked = pick(
      new Map<string, number | null>([
        ['x', 1],
        ['y', null],
        ['z', 3],
      ]),
      ['z', 'y', 'x'],
    );
    expect([...picked]).toEqual([
      ['z', 3],
      ['x', 1],
    ]);
  });

  it('filters and lists entries in order', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    expect([...where(map, (_, value) => value !== 2)]).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
    expect(records({ x: 1, y: 2 })).toEqual([
      ['x', 1],
      ['y', 2],
    ]);
  });

  it('builds maps from values or from keys', () => {
    // The ids come out as 2, 1: values keep their order and are not sorted by key.
    expect([...mapFromValues([{ id: 2 }, { id: 1 }], (value) => value.id).keys()]).toEqual([2, 1]);
    expect([...mapFromKeys(['a', 'bb'], (key) => key.length)]).toEqual([
      ['a', 1],
      ['bb', 2],
    ]);
  });
});
