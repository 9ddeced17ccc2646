import { nextInt, type RandomSource } from '../utility/random-extensions';
import type { LanguageProvider } from './language-provider';

/** A letter that occurs several times is drawn that much more often. */
const LETTERS: Readonly<Record<string, string>> = {
  de: 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜß',
  en: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  fr: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  es: 'ABCDEFGHIJKLMNOPQRSTUVWXYZÑ',
  it: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  br: 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZÃÁÀÂÇÉÊÍÕÓÔÚ',
  ru: 'АБВГДЕЖЗИЙЛМНОПРСТУФХЦЧШЩЩЪЫЬЭЮЯ',
  nl: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
};

/** The keyboard of a puzzle has this many letter keys. */
export const KEYBOARD_LETTER_COUNT = 12;

/** The letters of the app language, from which a puzzle's keyboard is filled up. */
export class Alphabet {
  private cached: readonly string[] | undefined;

  constructor(private readonly languageProvider: LanguageProvider) {}

  get letters(): readonly string[] {
    if (!this.cached) {
      const code = this.languageProvider.language.code;
      const text = Object.hasOwn(LETTERS, code) ? LETTERS[code] : undefined;
      if (text === undefined) throw new RangeError(`No alphabet for the language "${code}"`);
      this.cached = [...text];
    }
    return this.cached;
  }

  /** The letters, then random letters of the alphabet up to 12; a text of 12 or more comes back unchanged. */
  padRandom(letters: string, random: RandomSource): string {
    const keys = [...letters];
    while (keys.length < KEYBOARD_LETTER_COUNT) keys.push(this.letters[nextInt(random, this.letters.length)]!);
    return keys.join('');
  }
}
