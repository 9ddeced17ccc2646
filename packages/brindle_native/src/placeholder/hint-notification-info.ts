/** Stand-in until hint notifications land: one planned core hint, as the legacy import writes it. */
export class HintNotificationInfo {
  constructor(
    /** The planned time, milliseconds since the epoch. */
    readonly timestamp: number,
    /** The index in the solution of the last letter the hint reveals. */
    readonly jokerIndex: number,
  ) {}

  toJson(): { timestamp: number; joker_index: number } {
    return { timestamp: this.timestamp, joker_index: this.jokerIndex };
  }

  static fromJson(json: Record<string, unknown>): HintNotificationInfo {
    const { timestamp, joker_index: jokerIndex } = json;
    if (!Number.isInteger(timestamp) || !Number.isInteger(jokerIndex)) {
      throw new TypeError('HintNotificationInfo needs whole numbers "timestamp" and "joker_index"');
    }
    return new HintNotificationInfo(timestamp as number, jokerIndex as number);
  }
}
