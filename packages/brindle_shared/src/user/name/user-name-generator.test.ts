/*
 * Checks the random names for length, permitted numbers, repeatability per seed and the order of
 * draws. Bulk runs use seeded and unseeded sources and test bounds and proportions over many
 * names. Scripted sources set each fraction by hand, so the exact name follows from them. The last
 * test pins the word lists themselves, because a fraction is scaled by the length of a list:
 * adding or removing one word gives other names for the same seed.
 */
import { describe, expect, it } from 'vitest';
import { LanguageProviderFake } from '../../common/localization/language-provider';
import { SeededRandom } from '../../common/utility/seeded-random';
import { MAX_NAME_LENGTH, UserNameGenerator } from './user-name-generator';
import { FORBIDDEN_NUMBERS, LOCALIZED_NAMES, NAME_PREFIXES, NAME_SUFFIXES } from './user-name-words';

const generator = new UserNameGenerator(new LanguageProviderFake());
const DRAWS = 20_000;

/**
 * Takes the whole run of digits at the end, so "CleverSolver169" yields 169 and not 69. This works
 * because the words themselves hold no digits, which the last test pins.
 */
function appendedNumber(name: string): number | undefined {
  const digits = /\d+$/.exec(name)?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** A generator that answers the given fractions in turn. */
function scripted(...fractions: number[]) {
  // Shifting empties the captured array, so each source serves one script; once it is used up,
  // every further draw is 0.
  return { nextDouble: () => fractions.shift() ?? 0 };
}

describe('UserNameGenerator', () => {
  it('never makes a name above 15 characters or ending in a forbidden number', () => {
    const random = new SeededRandom(7);
    const names = Array.from({ length: DRAWS }, (_, i) =>
      i % 2 === 0 ? generator.randomUserName() : generator.randomBotName(random),
    );
    for (const name of names) {
      expect(name.length).toBeLessThanOrEqual(MAX_NAME_LENGTH);
      const number = appendedNumber(name);
      if (number !== undefined) {
        expect(FORBIDDEN_NUMBERS.has(number)).toBe(false);
        // A base of 13 letters leaves room for two digits, while one of 5 letters is still capped
        // at four.
        expect(String(number).length).toBeLessThanOrEqual(
          Math.min(4, MAX_NAME_LENGTH - (name.length - String(number).length)),
        );
      }
    }
    // Numbers that merely contain a forbidden one are allowed.
    expect(names.some((name) => /\d*(69|88|666)$/.test(name))).toBe(true);
  });

  it('gives one bot name per seed, and leaves the generator advanced for the caller', () => {
    for (const seed of [0, 1, 42, 2_147_483_647]) {
      const first = new SeededRandom(seed);
      const second = new SeededRandom(seed);
      expect(generator.randomBotName(first)).toBe(generator.randomBotName(second));
      // An equal next fraction shows that both runs took the same number of draws, which the
      // caller relies on when it goes on drawing.
      expect(first.nextDouble()).toBe(second.nextDouble());
    }
  });

  it('draws a bot a given name 60 % and an assembled name 40 % of the time', () => {
    const random = new SeededRandom(3);
    const given = new Set([...LOCALIZED_NAMES.values()].flat());
    let givenCount = 0;
    for (let i = 0; i < DRAWS; i++) {
      // The number is cut off first, since "José7" still counts as a given name. An assembled name
      // has a second capital inside, so it cannot be mistaken for one.
      if (given.has(generator.randomBotName(random).replace(/\d+$/, ''))) givenCount++;
    }
    // One decimal place accepts a share less than 0.05 away from 0.6.
    expect(givenCount / DRAWS).toBeCloseTo(0.6, 1);
  });

  it.each([
    // [fractions drawn, name]: given name (<0.6), Spanish list (<0.7), first item, number chance (>=0.1)
    [[0.5, 0.5, 0, 0.5], 'José'],
    // the merged list at 0.7 starts with the English names
    [[0.5, 0.7, 0, 0.5], 'James'],
    // assembled from the first prefix and suffix, number chance hit, one digit, the number 1
    [[0.6, 0, 0, 0.1, 0, 0], 'CleverSolver1'],
  ])('draws in the fixed order %j', (fractions, name) => {
    expect(generator.randomBotName(scripted(...fractions))).toBe(name);
  });

  it('redraws a forbidden number with the same number of digits', () => {
    // "CleverSolver" leaves room for 3 digits; 2 are drawn, then 69 (refused), then 10
    const fractions = [0.6, 0, 0, 0.1, 0.5, 68.5 / 99, 9.5 / 99];
    // Scaled by 99, the last two fractions give 68 and 9, and adding 1 makes 69 and 10. The halves
    // keep the products clear of a whole number, where rounding could shift the result.
    expect(generator.randomBotName(scripted(...fractions))).toBe('CleverSolver10');
  });

  it('holds word lists of the sizes and forms that seeded names depend on', () => {
    expect(NAME_PREFIXES).toHaveLength(48);
    expect(NAME_SUFFIXES).toHaveLength(45);
    expect(new Set(NAME_PREFIXES).size).toBe(48);
    expect(new Set(NAME_SUFFIXES).size).toBe(45);
    for (const word of NAME_PREFIXES) expect(word).toMatch(/^[A-Z][a-z]{3,9}$/);
    for (const word of NAME_SUFFIXES) expect(word).toMatch(/^[A-Z][a-z]{2,9}$/);
    expect([...LOCALIZED_NAMES.keys()]).toEqual(['en', 'de', 'fr', 'es']);
    const all = [...LOCALIZED_NAMES.values()].flat();
    for (const names of LOCALIZED_NAMES.values()) expect(names).toHaveLength(51);
    // Four lists of 51 make 204 entries, so 14 are repeats; they stay in the merged list and make
    // those names more likely there.
    expect(new Set(all).size).toBe(190);
    for (const name of all) expect(name).toMatch(/^\p{Lu}\p{Ll}{2,8}$/u);
    // The pattern above would also accept lists spelled without accents, so this asks for at least
    // one letter outside ASCII.
    for (const code of ['fr', 'es'])
      expect(LOCALIZED_NAMES.get(code)!.some((name) => /[^A-Za-z]/.test(name))).toBe(true);
  });
});
