/** One reward of a monthly event: coins for a number of solved days of one daily type. */
export class EventReward {
  constructor(
    readonly threshold: number,
    readonly coins: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof EventReward && other.threshold === this.threshold && other.coins === this.coins;
  }

  toString(): string {
    return `EventReward{threshold: ${this.threshold}, coins: ${this.coins}}`;
  }
}
