/*
 * What the guess engine needs of the tutorial model: the active tutorial, its completion and the remove-letter
 * trigger of a wrongly filled slot.
 */
import type { SolutionSlot } from '../model/solution-slot';
import type { TutorialType } from '../model/tutorial-type';

export type { TutorialType } from '../model/tutorial-type';

export interface GuessTutorialState {
  readonly type: TutorialType;
  /** For the remove-letter tutorial only: the slot that holds the wrong letter. */
  readonly wrongSlotIndex?: number;
}

export interface GuessTutorialModel {
  /** The active tutorial, observable. */
  readonly state: GuessTutorialState | undefined;
  markTutorialCompleted(type: TutorialType): Promise<void>;
  /** Makes the remove-letter tutorial active for this wrongly filled slot unless it is active or done. */
  triggerRemoveLetterTutorial(slot: SolutionSlot): boolean;
}
