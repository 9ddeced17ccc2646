import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { HIDDEN_SOLUTION_SLOTS } from '../store/mini-game-guess-model';

/** Every placed letter is its slot's letter; true with none placed. */
export function allSlotsCorrect(usedSlots: readonly SolutionSlot[]): boolean {
  return usedSlots.every((slot) => slot.key?.letter === slot.solutionLetter);
}

/**
 * How many slots the row shows. A hidden solution grows by one empty slot per placed letter, never past nine,
 * and never past the word while every placed letter is right.
 */
export function shownSlotCount(
  slotCount: number,
  solution: string,
  usedSlots: readonly SolutionSlot[],
  hiddenSolution: boolean,
): number {
  if (!hiddenSolution) return slotCount;
  const cap = allSlotsCorrect(usedSlots) ? solution.length : HIDDEN_SOLUTION_SLOTS;
  return Math.min(usedSlots.length + 1, cap);
}
