import { CalendarDate } from '../../common/model/calendar-date';
import type { DateRange } from '../../common/model/date-range';
import type { CorePackageData } from './core-package-data';
import { JsonFormatError, JsonReader } from './json-reader';

export interface CorePackageJson {
  id: number;
  startDate: string;
  puzzleIds: number[];
}

/** A downloaded weekly package of extra core puzzles; its first puzzle is the team's favourite. */
export class CorePackage {
  readonly puzzleIds: readonly number[];

  constructor(
    readonly id: number,
    /** The first day of the package's week. */
    readonly startDate: CalendarDate,
    puzzleIds: readonly number[],
  ) {
    this.puzzleIds = Object.freeze([...puzzleIds]);
  }

  /** From the start day, for 7 days. */
  get activationWindow(): DateRange {
    return this.startDate.beginRange();
  }

  /** Compares ids, not positions; an empty package has no favourite. */
  isTeamFavoritePuzzle(puzzleId: number): boolean {
    return this.puzzleIds.length > 0 && this.puzzleIds[0] === puzzleId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorePackage &&
      other.id === this.id &&
      other.startDate.equals(this.startDate) &&
      sameIds(other.puzzleIds, this.puzzleIds)
    );
  }

  get hashCode(): number {
    return this.puzzleIds.reduce((hash, id) => (hash * 31 + id) | 0, (this.id * 31 + this.startDate.hashCode) | 0);
  }

  toString(): string {
    return `CorePackage{id: ${this.id}, startDate: ${this.startDate.toString()}, puzzleIds: [${this.puzzleIds.join(', ')}]}`;
  }

  toJson(): CorePackageJson {
    return { id: this.id, startDate: this.startDate.toString(), puzzleIds: [...this.puzzleIds] };
  }

  static fromJson(json: unknown): CorePackage {
    const reader = JsonReader.of('CorePackage', json);
    return new CorePackage(reader.packageId('id'), readDay(reader, 'startDate'), reader.idList('puzzleIds'));
  }

  static fromDto(data: CorePackageData): CorePackage {
    return new CorePackage(
      data.id,
      data.startDate,
      data.puzzles.map((puzzle) => puzzle.id),
    );
  }
}

export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** A "yyyy-MM-dd" day, read as that day at UTC midnight; a day that does not exist ("2025-02-30") is refused. */
export function readDay(reader: JsonReader, key: string): CalendarDate {
  const text = reader.string(key);
  let day: CalendarDate;
  try {
    day = CalendarDate.fromString(text);
  } catch (error) {
    throw new JsonFormatError(`"${key}" is no calendar day: ${JSON.stringify(text)} (${String(error)})`);
  }
  if (/^\d{4}-\d\d-\d\d$/.test(text) && day.toString() !== text) {
    throw new JsonFormatError(`"${key}" is no calendar day: ${JSON.stringify(text)}`);
  }
  return day;
}
