import { statesText, type MetaState } from './meta-state';

/** The outcome of one loss in the progress handler: the path runs downwards. */
export class MetaLoss {
  constructor(
    /** 0 to 10. */
    readonly levels: number,
    /** Points really taken. */
    readonly points: number,
    readonly states: readonly MetaState[],
  ) {}

  toString(): string {
    return `MetaLoss(levels: ${this.levels}, points: ${this.points}, states: ${statesText(this.states)})`;
  }
}
