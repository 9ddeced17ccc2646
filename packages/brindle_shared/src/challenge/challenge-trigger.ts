import type { Puzzle } from '../core/model/puzzle';
import type { DailyType } from '../daily/model/daily-type';

/** The kinds of finished player action, in declaration order. */
export const CHALLENGE_TRIGGER_TYPES = [
  'shareTap',
  'revealJokerUsed',
  'removeJokerUsed',
  'puzzleSolved',
  'stickerEarned',
  'metaGain',
] as const;

export type ChallengeTriggerType = (typeof CHALLENGE_TRIGGER_TYPES)[number];

/** A finished player action that every feature reports to the challenge store; immutable. */
export class ChallengeTrigger {
  static readonly shareTap = new ChallengeTrigger('shareTap');
  static readonly revealJokerUsed = new ChallengeTrigger('revealJokerUsed');
  static readonly removeJokerUsed = new ChallengeTrigger('removeJokerUsed');

  protected constructor(readonly type: ChallengeTriggerType) {}

  /** Only core solves carry their `level`. */
  static puzzleSolved(puzzle: Puzzle, solvingTime: number, options: { level?: number } = {}): PuzzleSolvedTrigger {
    return new PuzzleSolvedTrigger(puzzle, solvingTime, options.level);
  }

  static metaGain(gain: number): MetaGainTrigger {
    return new MetaGainTrigger(gain);
  }

  static stickerEarned(dailyType: DailyType): StickerEarnedTrigger {
    return new StickerEarnedTrigger(dailyType);
  }

  toString(): string {
    return `ChallengeEvent(type: ChallengeTriggerType.${this.type})`;
  }
}

export class PuzzleSolvedTrigger extends ChallengeTrigger {
  constructor(
    readonly puzzle: Puzzle,
    /** Whole seconds, from the guess timer. */
    readonly solvingTime: number,
    readonly level?: number,
  ) {
    super('puzzleSolved');
  }

  override toString(): string {
    return `PuzzleSolvedEvent(puzzle: ${this.puzzle.toString()}, solvingTime: ${this.solvingTime}, level: ${this.level ?? 'null'})`;
  }
}

export class MetaGainTrigger extends ChallengeTrigger {
  constructor(
    /** The points credited. */
    readonly gain: number,
  ) {
    super('metaGain');
  }

  override toString(): string {
    return `MetaGainEvent(gain: ${this.gain})`;
  }
}

/** No challenge reacts to it; it passes through the store unmatched. */
export class StickerEarnedTrigger extends ChallengeTrigger {
  constructor(readonly dailyType: DailyType) {
    super('stickerEarned');
  }

  override toString(): string {
    return `StickerEarnedEvent(dailyType: DailyType.${this.dailyType})`;
  }
}
