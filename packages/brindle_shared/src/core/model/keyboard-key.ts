import { makeObservable, observable } from 'mobx';

/** One letter button of a puzzle's keyboard. A key does not know the slot it stands in. */
export class KeyboardKey {
  /** Stands in a slot, or was hidden by the remove joker; the keyboard keeps a used key's place empty. */
  used = false;
  /** Marked green by the keyboard reveal booster; only ever set. */
  revealJokerApplied = false;
  /** Shown as removed by the remove booster; only ever set. */
  removeJokerApplied = false;

  constructor(
    readonly letter: string,
    /** The position the letter mixer created it at; a keyboard shuffle leaves it alone. */
    readonly index: number,
  ) {
    makeObservable(
      this,
      { used: observable, revealJokerApplied: observable, removeJokerApplied: observable },
      { name: '_KeyboardKeyBase' },
    );
  }

  toString(): string {
    return `KeyboardKey(letter: ${this.letter}, index: ${this.index}, used: ${this.used})`;
  }
}
