/*
 * Checks how a display name is cut into parts, how the parts and their substitution variants meet
 * the stop words, and how a few names fare against the shipped list. The first groups call
 * `UserNameCheck` directly with a small list built here and need no waiting. The last group goes
 * through `UserNameValidator`, which imports the real list and is therefore awaited.
 */
import { describe, expect, it } from 'vitest';
import { StopWordMatcher } from './stop-word-matcher';
import { UserNameCheck, UserNameValidator } from './user-name-validator';

// A small list shows each rule: plain words hit whole texts only, expressions anywhere.
const matcher = new StopWordMatcher([
  { expression: '^bad' },
  { expression: 'vile' },
  { expression: 'gr(u|o)ss' },
  'ugly',
  'mean',
  'ok',
  'forum',
  '666',
  'phat',
  'sillies',
]);
const isValid = (name: string) => UserNameCheck.isValid(matcher, name);

describe('UserNameCheck.splitName', () => {
  it.each([
    ['two capitalised words', 'UglyDuck', ['Ugly', 'Duck']],
    ['a word and digits, the word not split further', 'BlueSky42', ['BlueSky', '42']],
    ['letter runs first, then digit runs', '1Ab2Cd', ['Ab', 'Cd', '1', '2']],
    ['a lower-case letter before two capitals', 'aBC', ['a', 'BC']],
    ['all capitals', 'UGLY', ['UGLY']],
    ['all lower case', 'ugly', ['ugly']],
    ['digits only, into single digits', '666', ['6', '6', '6']],
    ['an accented letter ending the letter runs', 'MeánDuck', ['Me', 'nDuck']],
    ['no ASCII letter and no digit, at case changes', 'ЁжикЛев', ['Ёжик', 'Лев']],
  ])('%s', (_case, name, parts) => {
    // The order of the parts counts too. For "666" the only run is the whole name and is dropped,
    // so the split at case changes takes over and yields single digits. In "MeánDuck" the accented
    // letter ends a run and appears in no part.
    expect(UserNameCheck.splitName(name)).toEqual(parts);
  });
});

describe('UserNameCheck.isValid', () => {
  it.each([
    ['an empty name', '', false],
    ['a one-character name', 'u', true],
    ['a two-character plain word', 'OK', false],
    ['a plain word as the whole name, in any case', 'UgLy', false],
    ['a plain word inside a longer word', 'Smugly', true],
    ['a plain word split off at a case change', 'SmUgly', false],
    ['a plain word split off by digits', 'Ugly7', false],
    ['a plain word split off by an accented letter', 'éUgly', false],
    ['a bare-word expression inside a longer word', 'Servile', false],
    ['an anchored expression not at the start', 'Nobad', true],
    ['an anchored expression at the start', 'Badge', false],
    ['an expression with alternatives', 'Grosso', false],
    ['digits standing for letters in the whole name', 'M3an', false],
    ['a substitution with two strings, the second', '4um', false],
    ['"y" replaced by "i"', 'Sillyes', false],
    ['a substitution applied to a part only', 'Sillyes9', false],
    ['digits only, hitting as a whole', '666', false],
    ['symbols that stand for letters', 'V!le', false],
    ['an ordinary name', 'LunaAzul7', true],
  ])('%s', (_case, name, valid) => {
    // "4um" hits only through the second string for "4", giving "forum". "Sillyes9" fails as a
    // whole, because "9" has no substitute, but its part "Sillyes" becomes "sillies".
    expect(isValid(name)).toBe(valid);
  });

  it('tries "f" both kept and replaced by "ph"', () => {
    // "Fat" turns into "phat", while "Fhat" yields only "fhat" and "phhat", and neither equals the
    // listed word.
    expect(isValid('Phat')).toBe(false);
    expect(isValid('Fat')).toBe(false);
    expect(isValid('Fhat')).toBe(true);
  });
});

describe('UserNameValidator on the shipped list', () => {
  it.each([
    ['Fuck', false],
    ['PutaMadre', false],
    ['Sh1thead', false],
    ['N1gg4', false],
    ['Lucía', true],
    ['Computadora', true],
    ['Canal22', true],
    ['Hitchcock', true],
    ['Yoshitaka', true],
  ])('%s: %s', async (name, valid) => {
    // The list is imported for the first call only; later cases share the promise kept in the
    // module.
    expect(await UserNameValidator.isValid(name)).toBe(valid);
  });
});
