import { CalendarDate } from '../../common/model/calendar-date';
import { dailyTypeFromString, type DailyType } from './daily-type';

/** What every daily puzzle key is: a day and a type. A `DailyPuzzle` is one too. */
export interface DailyPuzzleKeyFields {
  readonly date: CalendarDate;
  readonly type: DailyType;
}

/** Marks the classes that stand for a daily puzzle key, so that keys and puzzles compare equal. */
export const DAILY_PUZZLE_KEY: unique symbol = Symbol('DailyPuzzleKey');

/** Names one daily puzzle: "2024-05-07_normal", "2024-05-07_bonus". */
export class DailyPuzzleKey implements DailyPuzzleKeyFields {
  readonly [DAILY_PUZZLE_KEY] = true;

  constructor(
    readonly date: CalendarDate,
    readonly type: DailyType,
  ) {}

  /** A text without "_" fails with a range error, a bad date with a format error; parts after the second are ignored. */
  static fromString(text: string): DailyPuzzleKey {
    const parts = text.split('_');
    if (parts.length < 2) throw new RangeError(`Invalid daily puzzle key, missing "_": ${text}`);
    return new DailyPuzzleKey(CalendarDate.fromString(parts[0]!), dailyTypeFromString(parts[1]));
  }

  /** The plain key of a key or a puzzle. */
  static of(key: DailyPuzzleKeyFields): DailyPuzzleKey {
    return key instanceof DailyPuzzleKey ? key : new DailyPuzzleKey(key.date, key.type);
  }

  /** The text form of a key or a puzzle's key. */
  static textOf({ date, type }: DailyPuzzleKeyFields): string {
    return `${date.toJson()}_${type === 'bonus' ? 'bonus' : 'normal'}`;
  }

  static hashOf({ date, type }: DailyPuzzleKeyFields): number {
    return date.hashCode ^ (type === 'bonus' ? 1 : 0);
  }

  /** A daily puzzle counts as its key. */
  equals(other: unknown): boolean {
    return isDailyPuzzleKey(other) && other.date.equals(this.date) && other.type === this.type;
  }

  get hashCode(): number {
    return DailyPuzzleKey.hashOf(this);
  }

  toString(): string {
    return DailyPuzzleKey.textOf(this);
  }
}

export function isDailyPuzzleKey(value: unknown): value is DailyPuzzleKeyFields {
  return typeof value === 'object' && value !== null && DAILY_PUZZLE_KEY in value;
}
