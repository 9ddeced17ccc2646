import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { SolutionView } from '@brindle/shared/core/widget/index';
import { shownSlotCount } from './mini-game-solution-length';

export interface MiniGameSolutionViewProps {
  slots: readonly SolutionSlot[];
  incorrect: boolean;
  onSlotTap?: (slot: SolutionSlot) => void;
  difficulty?: PuzzleDifficulty;
  /** "" without a puzzle. */
  solution: string;
  /** The slots holding a letter, in slot order. */
  usedSlots: readonly SolutionSlot[];
  hiddenSolution: boolean;
  /** Random-letters mode only: the slot the next letter goes to. */
  currentSlotIndex?: number;
}

/** The mini game's row: it can hide the word's length and mark the slot for the next letter; a hidden row never shakes. */
export function MiniGameSolutionView({
  slots,
  incorrect,
  onSlotTap,
  difficulty = 'easy',
  solution,
  usedSlots,
  hiddenSolution,
  currentSlotIndex,
}: MiniGameSolutionViewProps) {
  return (
    <SolutionView
      slots={slots}
      incorrect={incorrect}
      onSlotTap={onSlotTap}
      difficulty={difficulty}
      markedIndex={currentSlotIndex}
      shownCount={shownSlotCount(slots.length, solution, usedSlots, hiddenSolution)}
      shakes={!hiddenSolution}
    />
  );
}
