/*
 * Checks how a solution is filled up to 12 letters, with seeded or fixed random sources so that
 * each run draws the same.
 */
import { expect, it } from 'vitest';
import { SeededRandom } from '../utility/seeded-random';
import { Alphabet } from './alphabet';
import { Language } from '../model/language';
import { LanguageProviderFake } from './language-provider';

const spanish = new Alphabet(new LanguageProviderFake());

it('fills a solution up to 12 letters of the Spanish alphabet, the solution first', () => {
  const letters = spanish.padRandom('ÑANDU', new SeededRandom(1));
  expect([...letters]).toHaveLength(12);
  expect(letters.startsWith('ÑANDU')).toBe(true);
  // ÑANDU is five characters long, so the slice leaves just the seven drawn letters.
  expect([...letters.slice(5)].every((letter) => spanish.letters.includes(letter))).toBe(true);
});

it('draws by position, so the last letter is reachable, and leaves 12 or more letters alone', () => {
  // Eleven letters leave one draw: 0.9999 of 27 letters is 26.99, so index 26, the Ñ after Z.
  expect(spanish.padRandom('ABCDEFGHIJK', { nextDouble: () => 0.9999 })).toBe('ABCDEFGHIJKÑ');
  expect(spanish.padRandom('ABCDEFGHIJKLM', new SeededRandom(1))).toBe('ABCDEFGHIJKLM');
});

it('fails for a language without an alphabet', () => {
  // The lookup happens when letters is read, not in the constructor.
  expect(() => new Alphabet({ language: new Language('xx') }).letters).toThrow('No alphabet');
});
