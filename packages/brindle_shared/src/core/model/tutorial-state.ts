import type { TutorialType } from './tutorial-type';

/** The active tutorial; only the remove-letter tutorial names the slot that holds the wrong letter. */
export class TutorialState {
  constructor(
    readonly type: TutorialType,
    readonly wrongSlotIndex?: number,
  ) {}

  toString(): string {
    return `TutorialState(type: ${this.type})`;
  }
}
