import { CorePuzzle, type CorePuzzleJson } from './core-puzzle';
import { JsonFormatError, JsonReader } from './json-reader';

/** The content of the packed puzzle file: one stamped batch of core puzzles. */
export class CorePuzzleUpdate {
  constructor(
    /** The batch's version stamp. */
    readonly time: Date,
    readonly puzzles: readonly CorePuzzle[],
  ) {}

  toJson(): { time: string; puzzles: CorePuzzleJson[] } {
    return { time: shortIsoText(this.time), puzzles: this.puzzles.map((puzzle) => puzzle.toJson()) };
  }

  static fromJson(json: unknown): CorePuzzleUpdate {
    const reader = JsonReader.of('CorePuzzleUpdate', json);
    const text = reader.string('time');
    const time = new Date(text);
    if (Number.isNaN(time.getTime()))
      throw new JsonFormatError(`CorePuzzleUpdate: "time" is no date-time: ${JSON.stringify(text)}`);
    return new CorePuzzleUpdate(
      time,
      reader.array('puzzles').map((puzzle) => CorePuzzle.fromJson(puzzle)),
    );
  }
}

/** ISO 8601 without fractional seconds, the form stored date-times take. */
export function shortIsoText(time: Date): string {
  return time.toISOString().replace(/\.\d+/, '');
}
