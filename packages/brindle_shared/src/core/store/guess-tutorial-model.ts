/*
 * What the guess engine needs of the tutorial model, until that lands; the real model fits in its place.
 */
import type { SolutionSlot } from '../model/solution-slot';

export type TutorialType =
  | 'insertLetter'
  | 'removeLetter'
  | 'help'
  | 'revealJoker'
  | 'removeJoker'
  | 'shop'
  | 'share'
  | 'challenge'
  | 'tournament'
  | 'meta'
  | 'skip';

export interface GuessTutorialState {
  readonly type: TutorialType;
}

export interface GuessTutorialModel {
  /** The active tutorial, observable. */
  readonly state: GuessTutorialState | undefined;
  markTutorialCompleted(type: TutorialType): Promise<void>;
  /** Makes the remove-letter tutorial active for this wrongly filled slot unless it is active or done. */
  triggerRemoveLetterTutorial(slot: SolutionSlot): boolean;
}
