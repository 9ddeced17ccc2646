import { META_GAIN_TYPES, metaGainTypeText, type MetaGainType } from './meta-gain-type';
import { statesText, type MetaState } from './meta-state';

/** The outcome of one gain in the progress handler. */
export class MetaGain {
  constructor(
    readonly type: MetaGainType,
    /** Levels completed by the gain. */
    readonly levels: number,
    /** Points actually credited: fewer than asked when level 200 fills up. */
    readonly points: number,
    readonly states: readonly MetaState[],
  ) {}

  /** Both gains as one: the later type (this one's on a tie), the sums, and both paths in order. */
  merge(other: MetaGain): MetaGain {
    const type = META_GAIN_TYPES.indexOf(other.type) > META_GAIN_TYPES.indexOf(this.type) ? other.type : this.type;
    return new MetaGain(type, this.levels + other.levels, this.points + other.points, [
      ...this.states,
      ...other.states,
    ]);
  }

  copyWith(type: MetaGainType): MetaGain {
    return new MetaGain(type, this.levels, this.points, this.states);
  }

  toString(): string {
    return (
      `MetaGain{type: ${metaGainTypeText(this.type)}, levels: ${this.levels}, points: ${this.points}, ` +
      `states: ${statesText(this.states)}}`
    );
  }
}
