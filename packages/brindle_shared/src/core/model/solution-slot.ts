import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { KeyboardKey } from './keyboard-key';
import { SolutionSlotState } from './solution-slot-state';

/** One position of the answer row. */
export class SolutionSlot {
  /** Revealed by a joker: the player cannot empty it. */
  locked = false;
  key: KeyboardKey | undefined = undefined;

  constructor(
    readonly index: number,
    readonly solutionLetter: string,
  ) {
    makeObservable(
      this,
      { locked: observable, key: observableRef, used: computed, letter: computed, correct: computed },
      { name: '_SolutionSlotBase' },
    );
  }

  get used(): boolean {
    return this.key !== undefined;
  }

  get letter(): string | undefined {
    return this.key?.letter;
  }

  get correct(): boolean {
    return this.key !== undefined && this.key.letter === this.solutionLetter;
  }

  /** The saved form; it never carries the legacy lock flag. */
  get state(): SolutionSlotState | undefined {
    const key = this.key;
    return key === undefined ? undefined : new SolutionSlotState(key.letter, key.index);
  }

  toString(): string {
    return `locked: ${this.locked},\nkey: ${this.key ?? 'null'},\nused: ${this.used},\ncorrect: ${this.correct},\nletter: ${this.letter ?? 'null'}\n    `;
  }
}
