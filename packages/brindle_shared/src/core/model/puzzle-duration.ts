import { JsonReader } from './json-reader';

const MICROS_PER_MILLI = 1000;

/** One puzzle's solving time, as the player statistics keep their longest of a month. */
export class PuzzleDuration {
  constructor(
    readonly puzzleId: number,
    /** In microseconds; stored as whole milliseconds. */
    readonly duration: number,
  ) {}

  toJson(): { puzzleId: number; duration: number } {
    return { puzzleId: this.puzzleId, duration: Math.trunc(this.duration / MICROS_PER_MILLI) };
  }

  static fromJson(json: unknown): PuzzleDuration {
    const reader = JsonReader.of('PuzzleDuration', json);
    return new PuzzleDuration(reader.int('puzzleId'), reader.int('duration') * MICROS_PER_MILLI);
  }
}
