import { JsonReader } from './json-reader';
import { Puzzle } from './puzzle';
import type { PuzzleContext } from './puzzle-context';
import { puzzleDifficultyFromString, type PuzzleDifficulty } from './puzzle-difficulty';
import { debugEnum } from './to-string-helper';

export interface CorePuzzleJson {
  id: number;
  solution: string;
  difficulty?: PuzzleDifficulty;
  copyrights: string[];
  time: number;
  rating: number;
}

/** A puzzle of the main level sequence. */
export class CorePuzzle extends Puzzle {
  constructor(
    id: number,
    solution: string,
    copyrights: readonly string[],
    readonly difficulty: PuzzleDifficulty = 'easy',
    /** The solving-time figure that difficulty ranges select by. */
    readonly time = 0,
    /** Carried through JSON; nothing reads it. */
    readonly rating = 0,
  ) {
    super(id, solution, copyrights);
  }

  get context(): PuzzleContext {
    return 'core';
  }

  get debugTypeName(): string {
    return 'CorePuzzle';
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { ...super.debugProperties, difficulty: debugEnum(this.difficulty), time: this.time, rating: this.rating };
  }

  /** Exactly a core puzzle with the same values; a rating that is not a number equals nothing. */
  equals(other: unknown): boolean {
    return (
      other instanceof CorePuzzle &&
      Object.getPrototypeOf(other) === CorePuzzle.prototype &&
      Object.getPrototypeOf(this) === CorePuzzle.prototype &&
      other.id === this.id &&
      other.solution === this.solution &&
      other.difficulty === this.difficulty &&
      other.copyrights.length === this.copyrights.length &&
      other.copyrights.every((line, i) => line === this.copyrights[i]) &&
      other.time === this.time &&
      other.rating === this.rating
    );
  }

  get hashCode(): number {
    return this.id;
  }

  toJson(): CorePuzzleJson {
    return {
      id: this.id,
      solution: this.solution,
      ...(this.difficulty === 'easy' ? {} : { difficulty: this.difficulty }),
      copyrights: [...this.copyrights],
      time: this.time,
      rating: this.rating,
    };
  }

  static override fromJson(json: unknown): CorePuzzle {
    const reader = JsonReader.of('CorePuzzle', json);
    const difficulty = puzzleDifficultyFromString(reader.stringOrUndefined('difficulty'));
    const time = reader.intOr('time', 0);
    // A rating of 4.0 reaches us as 4: JSON numbers do not keep the fraction, so any number is a rating.
    const rating = reader.numberOr('rating', 0);
    const base = Puzzle.fromJson(json, 'CorePuzzle');
    return new CorePuzzle(base.id, base.solution, base.copyrights, difficulty, time, rating);
  }
}
