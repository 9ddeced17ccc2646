import { mathRandom, shuffled, type RandomSource } from '../../common/utility/random-extensions';
import { KeyboardKey } from './keyboard-key';

/** The keys of one puzzle in their current order. */
export class KeyboardKeyList {
  constructor(readonly keys: KeyboardKey[]) {}

  /** Key i bears letter i of the mixer's text and keeps index i. */
  static fromLetters(letters: string): KeyboardKeyList {
    return new KeyboardKeyList(Array.from(letters, (letter, i) => new KeyboardKey(letter, i)));
  }

  findUnused(letter: string | undefined): KeyboardKey | undefined {
    return this.keys.find((key) => !key.used && key.letter === letter);
  }

  /** A uniform random order, in place. */
  shuffle(random: RandomSource = mathRandom): void {
    this.keys.splice(0, this.keys.length, ...shuffled(random, this.keys));
  }

  toString(): string {
    return `KeyboardKeyList(keys: [${this.keys.join(', ')}])`;
  }
}
