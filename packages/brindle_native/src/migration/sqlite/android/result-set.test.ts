/*
 * Pins down how a loosely typed row is read: which stored values count as booleans, which values
 * are refused, and when a default or null comes back.
 */
import { describe, expect, it } from 'vitest';
import { ResultSet } from './result-set';

describe('ResultSet', () => {
  // Only the number 1 counts as true, so 2 reads as false, while a text has to match one of four
  // exact spellings.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    [2, false],
    ['0', false],
    ['false', false],
  ])('reads %j as the boolean %s', (value, expected) => {
    expect(new ResultSet({ isSolved: value }).getBool('isSolved')).toBe(expected);
  });

  it('fails for values of other types, naming key and types', () => {
    // No reader but `getBool` converts: the text '7' is refused as an int although it looks like
    // one.
    const row = new ResultSet({ isSolved: 'yes', id: '7', solution: 5, empty: null });
    expect(() => row.getBool('isSolved')).toThrow('The value yes is String and not boolean');
    expect(() => row.getInt('id')).toThrow('The value 7 of key id is String and not int');
    expect(() => row.getStringOrNull('solution')).toThrow('The value 5 of key solution is int and not String');
    expect(() => row.getInt('empty')).toThrow('The value for key empty is not allowed to be null');
  });

  it('answers defaults for missing values and null from the ...OrNull readers', () => {
    const row = new ResultSet({ level: null });
    expect([row.getInt('level', { defaultValue: 0 }), row.getIntOrNull('level'), row.getStringOrNull('x')]).toEqual([
      0,
      null,
      null,
    ]);
    expect(row.getBool('sound', { defaultValue: true })).toBe(true);
  });
});
