/** One point of the IQ progress: a level, the points collected inside it and the points it needs. */
export class MetaState {
  /** Before the progress handler has read the stored progress. */
  static readonly placeholder = new MetaState(0, 0, 0);

  constructor(
    readonly level: number,
    readonly points: number,
    readonly needed: number,
  ) {}

  /** At the given level with no points collected yet. */
  atBeginOf(level: number): boolean {
    return this.level === level && this.points === 0;
  }

  copyWith(points: number): MetaState {
    return new MetaState(this.level, points, this.needed);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MetaState &&
      other.level === this.level &&
      other.points === this.points &&
      other.needed === this.needed
    );
  }

  toString(): string {
    return `MetaState(level: ${this.level}, points: ${this.points}, needed: ${this.needed})`;
  }
}

/** A path of states as log lines show it. */
export function statesText(states: readonly MetaState[]): string {
  return `[${states.join(', ')}]`;
}
