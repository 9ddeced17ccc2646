import { metaGainSourceText, type MetaGainSource } from './meta-gain-source';
import { statesText, type MetaState } from './meta-state';

/**
 * One change the views animate: the path from the state before it to the state after it. The change queue
 * tells changes apart by identity, so there is deliberately no `equals`.
 */
export class MetaChange {
  constructor(
    readonly states: readonly MetaState[],
    /** Gained (after any doubling) or lost. */
    readonly points: number,
    /** Absent for losses. */
    readonly source?: MetaGainSource,
  ) {}

  /** The state after the change. */
  get state(): MetaState {
    return this.states[this.states.length - 1]!;
  }

  /** Negative for a loss over a level boundary. */
  get levels(): number {
    return this.state.level - this.states[0]!.level;
  }

  toString(): string {
    const source = this.source === undefined ? 'null' : metaGainSourceText(this.source);
    return `MetaChange{states: ${statesText(this.states)}, points: ${this.points}, source: ${source}}`;
  }
}
