/** Bounds of a drawn double. */
export interface DoubleRange {
  readonly min: number;
  readonly max: number;
}

/** How one contest opponent plays: following the player (`adaptive`) or at a fixed pace, and how well. */
export class BotBehavior {
  /** Leaders: keep just ahead of the player. */
  static readonly A = new BotBehavior(true, { min: 1.0, max: 1.2 }, { min: -0.3, max: 0.1 });
  /** Followers. */
  static readonly B = new BotBehavior(true, { min: 0.4, max: 1.0 }, { min: -0.3, max: 0.3 });
  /** Steady: a fixed pace. */
  static readonly C = new BotBehavior(false, { min: 0.2, max: 1.0 }, { min: -0.2, max: 0.2 });
  /** Idle. */
  static readonly D = new BotBehavior(false, { min: 0.0, max: 0.1 }, { min: -0.1, max: 0.0 });

  constructor(
    readonly adaptive: boolean,
    readonly skillRange: DoubleRange,
    readonly varianceRange: DoubleRange,
  ) {}

  get name(): string {
    if (this === BotBehavior.A) return 'A';
    if (this === BotBehavior.B) return 'B';
    if (this === BotBehavior.C) return 'C';
    return this === BotBehavior.D ? 'D' : 'custom';
  }

  toString(): string {
    return `BotBehavior(adaptive: ${this.adaptive}, skillRange: ${this.skillRange.min}..${this.skillRange.max}, varianceRange: ${this.varianceRange.min}..${this.varianceRange.max})`;
  }
}
