import { JsonReader } from './json-reader';

export interface SolutionSlotStateJson {
  letter?: string;
  index: number;
}

/** One slot of a saved partial solution: which keyboard key stood there. */
export class SolutionSlotState {
  constructor(
    readonly letter: string | undefined,
    /** The key's position as the letter mixer created it, stable across keyboard shuffles. */
    readonly index: number,
    /** Only saved data of the earlier app generation carries it; never written. */
    readonly locked?: boolean,
  ) {}

  toJson(): SolutionSlotStateJson {
    return this.letter === undefined ? { index: this.index } : { letter: this.letter, index: this.index };
  }

  toString(): string {
    return `SolutionSlotState{letter: ${this.letter ?? 'null'}, index: ${this.index}}`;
  }

  static fromJson(json: unknown): SolutionSlotState {
    const reader = JsonReader.of('SolutionSlotState', json);
    return new SolutionSlotState(reader.stringOrUndefined('letter'), reader.int('index'));
  }
}
