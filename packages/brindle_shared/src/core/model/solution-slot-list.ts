import type { SolutionSlotState } from './solution-slot-state';
import { SolutionSlot } from './solution-slot';

// The questions below read each slot's key directly: the engine asks them at every tap, and a computed value
// read outside a reaction costs far more than the one observable it would save reading.
const letterOf = (slot: SolutionSlot): string | undefined => slot.key?.letter;
const isCorrect = (slot: SolutionSlot): boolean => slot.key !== undefined && slot.key.letter === slot.solutionLetter;

/** The answer row of one puzzle: slot i holds solution letter i. */
export class SolutionSlotList {
  readonly slots: readonly SolutionSlot[];

  constructor(readonly solution: string) {
    this.slots = Array.from(solution, (letter, i) => new SolutionSlot(i, letter));
  }

  get isEmpty(): boolean {
    return this.slots.every((slot) => slot.key === undefined);
  }

  get isComplete(): boolean {
    return this.slots.every((slot) => slot.key !== undefined);
  }

  get isCorrect(): boolean {
    return this.slots.every(isCorrect);
  }

  containsCorrectSolution(count: number): boolean {
    return this.slots.slice(0, count).every(isCorrect);
  }

  get firstUnused(): SolutionSlot | undefined {
    return this.slots.find((slot) => slot.key === undefined);
  }

  get firstUnlocked(): SolutionSlot | undefined {
    return this.slots.find((slot) => !slot.locked);
  }

  /** Slots a joker may still reveal: unlocked and not already showing their own letter, empty ones included. */
  get availableSlots(): SolutionSlot[] {
    return this.slots.filter((slot) => !slot.locked && !isCorrect(slot));
  }

  findWrong(letter: string): SolutionSlot | undefined {
    return this.slots.find((slot) => letterOf(slot) === letter && letter !== slot.solutionLetter);
  }

  get jokers(): number[] {
    return this.slots.flatMap((slot) => (slot.locked ? [slot.index] : []));
  }

  get states(): Array<SolutionSlotState | undefined> {
    return this.slots.map((slot) => slot.state);
  }

  unlock(): void {
    for (const slot of this.slots) slot.locked = false;
  }

  /** Empties every slot; keys stay used and locks stay, since a new keyboard replaces this one right after. */
  clear(): void {
    for (const slot of this.slots) slot.key = undefined;
  }

  toString(): string {
    return `[${this.slots.join(', ')}]`;
  }
}
