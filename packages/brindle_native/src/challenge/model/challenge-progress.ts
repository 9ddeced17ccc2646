/** A double as the log texts show one: always with a fraction ("1.0", "0.5"). */
function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A progress bar from `offset` to `target`, filled to `value`. */
export class ChallengeProgress {
  constructor(
    readonly offset: number,
    readonly target: number,
    readonly value: number,
  ) {}

  get ratio(): number {
    return (this.value - this.offset) / (this.target - this.offset);
  }

  toString(): string {
    return `ChallengeProgress{offset: ${this.offset}, target: ${this.target}, value: ${this.value}, ratio: ${doubleText(this.ratio)}}`;
  }
}

/** What the last trigger did to a bar. */
export class ChallengeProgressChange {
  constructor(
    readonly from: ChallengeProgress,
    readonly to: ChallengeProgress,
  ) {}

  get delta(): number {
    return this.to.value - this.from.value;
  }

  toString(): string {
    return `ChallengeProgressChange{from: ${this.from.toString()}, to: ${this.to.toString()}, delta: ${this.delta})`;
  }
}

/** The player's contest place before and after the last trigger. */
export class PositionChange {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {}
}
