import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { LegacyPuzzle } from './puzzle-android';
import type { ResultSet } from './result-set';

/** Placeholder rows the earliest generation kept in its daily tables. */
const PLACEHOLDER_ID = 9999999;
const PLACEHOLDER_DATE = 'ZZZZ-ZZ-ZZ';

export const DAILY_PUZZLE_COLUMNS = ['id', 'date', 'solution', 'isSolved', 'showJokerIndices'];

/** A row of "BonusPuzzle" (normal daily puzzles) or "HardcoreBonusPuzzle" (bonus daily puzzles). */
export class DailyPuzzleAndroid implements LegacyPuzzle {
  constructor(
    readonly id: number,
    readonly date: CalendarDate,
    readonly solution: string,
    readonly isSolved: boolean,
    readonly showJokerIndices: string,
  ) {}

  /** Placeholder rows and rows without a solution yield none. */
  static fromResult(row: ResultSet): DailyPuzzleAndroid | null {
    const id = row.getIntOrNull('id');
    const date = row.getString('date');
    const solution = row.getStringOrNull('solution');
    if (id === null || id === PLACEHOLDER_ID || date === PLACEHOLDER_DATE || solution === null) return null;
    return new DailyPuzzleAndroid(
      id,
      CalendarDate.fromString(date),
      solution,
      row.getBool('isSolved', { defaultValue: false }),
      row.getString('showJokerIndices', { defaultValue: '' }),
    );
  }
}
