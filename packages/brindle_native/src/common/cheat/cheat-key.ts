import { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import type { CheatMode } from './cheat-mode';

/** What the cheats need of a guess model. */
export interface CheatGuessModel {
  /** Fills every slot with the solution, without evaluating the row. */
  debugSolve(): void;
  updateState(): Promise<void>;
}

/** A guess model that plays one puzzle after the other and can skip the success. */
export interface SkippingCheatGuessModel extends CheatGuessModel {
  nextPuzzle(): Promise<void>;
}

/** The typed-in solution is evaluated as usual, so a correct row solves the puzzle and shows its success. */
export async function solveByCheat(model: CheatGuessModel): Promise<undefined> {
  model.debugSolve();
  await model.updateState();
  return undefined;
}

/** A reveal joker under "autoSolve": a placeholder key solves the puzzle through the cheating key, so no joker is paid. */
export async function revealByCheat(model: { useKey(key: KeyboardKey): Promise<unknown> }): Promise<void> {
  await model.useKey(new KeyboardKey('', -1));
}

/**
 * A key under the cheat mode, ignoring the key itself: "autoSolve" solves the row; "skipSuccess" counts the
 * pre-filled row, moves to the next puzzle and pre-fills that one. "off" is the release key.
 */
export async function keyByCheat(
  mode: CheatMode,
  model: SkippingCheatGuessModel,
  releaseKey: () => Promise<SolutionSlot | undefined>,
): Promise<SolutionSlot | undefined> {
  switch (mode) {
    case 'off':
      return releaseKey();
    case 'autoSolve':
      return solveByCheat(model);
    case 'skipSuccess':
      await model.updateState();
      await model.nextPuzzle();
      model.debugSolve();
      return undefined;
  }
}
