import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { ResultSet } from './result-set';

/** Schema versions above this one count solved bonus puzzles per event. */
const BONUS_COLUMN_SINCE = 14;
/** The bonus reward steps before the last one, which is the event's length in days. */
const BONUS_STEPS = [15, 20, 25];
const DAY_MS = 86_400_000;

/** A row of "DailyEvent": one monthly event with its goals and solved counts. */
export class DailyEventAndroid {
  static readonly columnGoals = ['goal1', 'goal2', 'goal3', 'goal4'];

  constructor(
    readonly eventId: string,
    /** The year-month-day text as stored; its first seven characters name the month. */
    readonly dateStartText: string,
    readonly dateStart: CalendarDate,
    readonly dateEnd: CalendarDate,
    readonly goals: readonly number[],
    readonly solvedPuzzle: number,
    readonly solvedBonusPuzzle: number,
  ) {}

  static getColumns(version: number): string[] {
    const columns = ['eventId', 'dateStart', 'dateEnd', ...DailyEventAndroid.columnGoals, 'solvedPuzzle'];
    return version >= BONUS_COLUMN_SINCE ? [...columns, 'solvedBonusPuzzle'] : columns;
  }

  static fromResult(row: ResultSet): DailyEventAndroid {
    const dateStart = row.getString('dateStart');
    return new DailyEventAndroid(
      row.getString('eventId'),
      dateStart,
      CalendarDate.fromString(dateStart),
      CalendarDate.fromString(row.getString('dateEnd')),
      DailyEventAndroid.columnGoals.map((column) => row.getInt(column)),
      row.getInt('solvedPuzzle', { defaultValue: 0 }),
      row.getInt('solvedBonusPuzzle', { defaultValue: 0 }),
    );
  }

  /** The reward steps reached: goals for normal puzzles; 15, 20, 25 and the event's length for bonus puzzles. */
  get rewards(): Map<DailyType, number> {
    const days = Math.floor((this.dateEnd.utcMidnight.getTime() - this.dateStart.utcMidnight.getTime()) / DAY_MS);
    const bonusSteps = [...BONUS_STEPS, days];
    return new Map<DailyType, number>([
      ['normal', this.goals.filter((goal) => goal <= this.solvedPuzzle).length],
      ['bonus', bonusSteps.filter((step) => step <= this.solvedBonusPuzzle).length],
    ]);
  }
}
