import { JokerState } from './joker-state';
import { JsonReader } from './json-reader';
import { SolutionSlotState, type SolutionSlotStateJson } from './solution-slot-state';

export interface SolutionStateJson {
  puzzleId: number;
  slots: Array<SolutionSlotStateJson | null>;
}

/** A saved partial solution: one entry per slot in row order, none for an empty slot. */
export class SolutionState {
  constructor(
    readonly puzzleId: number,
    readonly slots: ReadonlyArray<SolutionSlotState | undefined>,
  ) {}

  /** The joker use that saved data of the earlier app generation implies through its lock flags. */
  toJoker(): JokerState | undefined {
    const indices = this.slots.flatMap((slot, i) => (slot?.locked === true ? [i] : []));
    return indices.length === 0 ? undefined : new JokerState(this.puzzleId, indices, false);
  }

  toJson(): SolutionStateJson {
    return { puzzleId: this.puzzleId, slots: this.slots.map((slot) => slot?.toJson() ?? null) };
  }

  /** The letters in row order, "_" for an empty slot. */
  toString(): string {
    return this.slots.map((slot) => slot?.letter ?? '_').join('');
  }

  static fromJson(json: unknown): SolutionState {
    const reader = JsonReader.of('SolutionState', json);
    const slots = reader
      .array('slots')
      .map((slot) => (slot === null || slot === undefined ? undefined : SolutionSlotState.fromJson(slot)));
    return new SolutionState(reader.int('puzzleId'), slots);
  }
}
