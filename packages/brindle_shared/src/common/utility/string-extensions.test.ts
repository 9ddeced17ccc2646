/*
 * Pins the results of the string helpers at their edges: accented letters, empty text, a length
 * limit and adjoining matches.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, quote, toSnakeCase, tokenize, truncate } from './string-extensions';

describe('string extensions', () => {
  it.each([
    ['miniGame', 'mini_game'],
    ['hardPuzzle', 'hard_puzzle'],
    ['Abc', '_abc'],
    ['plain', 'plain'],
    ['ÁrbolX', 'Árbol_x'],
  ])('writes %s in snake case as %s', (text, snake) => {
    expect(toSnakeCase(text)).toBe(snake);
  });

  it('capitalizes, and fails on an empty text', () => {
    expect(capitalize('ñandú')).toBe('Ñandú');
    expect(() => capitalize('')).toThrow();
  });

  it('truncates only longer texts and quotes with escaped quotes', () => {
    expect([truncate('analytics_event', 9), truncate('short', 9)]).toEqual(['analytics', 'short']);
    expect(quote('say "hi"')).toBe('"say \\"hi\\""');
  });

  // Adjoining matches leave empty pieces around them: the two in "12" make 2 × 2 + 1 = 5 pieces. A
  // pattern given as a string is escaped, so "." matches a dot and not every character.
  it.each<[string, RegExp | string, string[]]>([
    ['no matches', /\d+/, ['no matches']],
    ['a1b22c', /\d+/, ['a', '1', 'b', '22', 'c']],
    ['12', /\d/, ['', '1', '', '2', '']],
    ['x.y', '.', ['x', '.', 'y']],
  ])('tokenizes %s into 2k + 1 pieces', (text, pattern, pieces) => {
    expect(tokenize(text, pattern)).toEqual(pieces);
  });
});
