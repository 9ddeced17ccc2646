import { CalendarDate } from '../../common/model/calendar-date';
import { JsonReader } from '../../core/model/json-reader';
import { Puzzle } from '../../core/model/puzzle';
import type { PuzzleContext } from '../../core/model/puzzle-context';
import { debugEnum } from '../../core/model/to-string-helper';
import { DAILY_PUZZLE_KEY, DailyPuzzleKey, type DailyPuzzleKeyFields } from './daily-puzzle-key';
import { dailyTypeFromString, type DailyType } from './daily-type';

/** The file form of a daily puzzle; "type" only for a bonus puzzle. */
export interface DailyPuzzleJson {
  id: number;
  date: string;
  type?: 'bonus';
  solution: string;
  copyrights: string[];
}

/** One daily puzzle; it stands wherever its key is expected. */
export class DailyPuzzle extends Puzzle implements DailyPuzzleKeyFields {
  /** The normal daily stored under this day is every player's first daily puzzle. */
  static readonly tutorialDate = new CalendarDate(1980, 1, 1);

  readonly [DAILY_PUZZLE_KEY] = true;

  constructor(
    id: number,
    solution: string,
    copyrights: readonly string[],
    readonly date: CalendarDate,
    readonly type: DailyType = 'normal',
  ) {
    super(id, solution, copyrights);
  }

  get key(): DailyPuzzleKey {
    return DailyPuzzleKey.of(this);
  }

  get context(): PuzzleContext {
    return this.type === 'bonus' ? 'bonusDaily' : 'daily';
  }

  get debugTypeName(): string {
    return 'DailyPuzzle';
  }

  override get debugProperties(): Readonly<Record<string, unknown>> {
    return { ...super.debugProperties, date: this.date, type: debugEnum(this.type) };
  }

  /**
   * "date" is required; a missing or unknown "type" is a normal puzzle, and a given `type` (the server form's list)
   * wins over the key. A wrong shape fails with `JsonFormatError`.
   */
  static override fromJson(json: unknown, type?: DailyType): DailyPuzzle {
    const reader = JsonReader.of('DailyPuzzle', json);
    const date = CalendarDate.fromString(reader.string('date'));
    const puzzleType =
      type ?? dailyTypeFromString(typeof reader.json['type'] === 'string' ? reader.json['type'] : null);
    const base = Puzzle.fromJson(json, 'DailyPuzzle');
    return new DailyPuzzle(base.id, base.solution, base.copyrights, date, puzzleType);
  }

  toJson(): DailyPuzzleJson {
    return {
      id: this.id,
      date: this.date.toJson(),
      ...(this.type === 'normal' ? {} : { type: 'bonus' as const }),
      solution: this.solution,
      copyrights: [...this.copyrights],
    };
  }

  /** Exactly a daily puzzle with the same values. */
  equals(other: unknown): boolean {
    return (
      other instanceof DailyPuzzle &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.date.equals(this.date) &&
      other.type === this.type &&
      other.solution === this.solution &&
      other.copyrights.length === this.copyrights.length &&
      other.copyrights.every((line, i) => line === this.copyrights[i])
    );
  }

  /** The same as its key's. */
  get hashCode(): number {
    return DailyPuzzleKey.hashOf(this);
  }
}
