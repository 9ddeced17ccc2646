import type { ListFileFormat } from '../../../common/service/list-file/list-file-decoder';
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
    const puzzles = JsonReader.of('DailyPuzzleUpdate', json)
      .array('puzzles')
      .map((item) => DailyPuzzle.fromJson(item));
    return DailyPuzzleUpdate.listFormat.build(json, puzzles);
  }

  /** The file form, for a reader that takes the puzzles a slice at a time. */
  static readonly listFormat: ListFileFormat<DailyPuzzleUpdate, DailyPuzzle> = {
    field: 'puzzles',
    readItem: (json) => DailyPuzzle.fromJson(json),
    build: (head, puzzles) => {
      const reader = JsonReader.of('DailyPuzzleUpdate', head);
      reader.array('puzzles');
      return new DailyPuzzleUpdate(readUpdateTime(reader, 'DailyPuzzleUpdate'), puzzles);
    },
  };

  toJson(): DailyPuzzleUpdateJson {
    return { time: writeUpdateTime(this.time), puzzles: this.puzzles.map((puzzle) => puzzle.toJson()) };
  }
}
