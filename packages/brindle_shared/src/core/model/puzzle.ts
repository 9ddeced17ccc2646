import { JsonReader } from './json-reader';
import type { PuzzleContext } from './puzzle-context';
import { debugEnum, debugText, type ToStringHelper } from './to-string-helper';

/** The base keys every puzzle kind reads through `Puzzle.fromJson`. */
export interface PuzzleFields {
  readonly id: number;
  readonly solution: string;
  readonly copyrights: readonly string[];
}

/** The base of every puzzle kind: an immutable value, shared freely. */
export abstract class Puzzle implements PuzzleFields, ToStringHelper {
  constructor(
    /** Unique across puzzle kinds; names the pictures and keys the stored puzzles. */
    readonly id: number,
    readonly solution: string,
    /** One credit line per picture, in picture order. */
    readonly copyrights: readonly string[],
  ) {}

  abstract get context(): PuzzleContext;

  abstract get debugTypeName(): string;

  get debugProperties(): Readonly<Record<string, unknown>> {
    return { context: debugEnum(this.context), id: this.id, solution: this.solution, copyrights: this.copyrights };
  }

  toString(): string {
    return debugText(this);
  }

  /** Reads the base keys; `record` names the puzzle kind in errors. */
  static fromJson(json: unknown, record = 'Puzzle'): PuzzleFields {
    const reader = JsonReader.of(record, json);
    return { id: reader.id('id'), solution: reader.string('solution'), copyrights: reader.stringList('copyrights') };
  }
}
