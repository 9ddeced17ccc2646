import { JsonReader } from '../../../core/model/json-reader';
import { DailyPuzzle, type DailyPuzzleJson } from '../daily-puzzle';
import { readUpdateTime, writeUpdateTime } from './update-time';

export interface DailyPuzzleUpdateJson {
  time: string;
  puzzles: DailyPuzzleJson[];
}

/** One version of the puzzle list: normal and bonus puzzles together, with the time it was fetched. */
export class DailyPuzzleUpdate {
  constructor(
    readonly time: Date,
    readonly puzzles: readonly DailyPuzzle[],
  ) {}

  static fromJson(json: unknown): DailyPuzzleUpdate {
    const reader = JsonReader.of('DailyPuzzleUpdate', json);
    const puzzles = reader.array('puzzles').map((item) => DailyPuzzle.fromJson(item));
    return new DailyPuzzleUpdate(readUpdateTime(reader, 'DailyPuzzleUpdate'), puzzles);
  }

  toJson(): DailyPuzzleUpdateJson {
    return { time: writeUpdateTime(this.time), puzzles: this.puzzles.map((puzzle) => puzzle.toJson()) };
  }
}
