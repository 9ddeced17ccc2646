/*
 * Turns a package's JSON into an immutable value that compares by content. Reading checks the
 * package's own members here and leaves each puzzle to `CorePuzzle.fromJson`, so one malformed
 * puzzle rejects the whole document.
 */
import type { CalendarDate } from '../../common/model/calendar-date';
import { readDay } from './core-package';
import { CorePuzzle } from './core-puzzle';
import { JsonReader } from './json-reader';

/** A downloaded package document: the package with its puzzles in play order. */
export class CorePackageData {
  readonly puzzles: readonly CorePuzzle[];

  constructor(
    readonly id: number,
    readonly startDate: CalendarDate,
    puzzles: readonly CorePuzzle[],
  ) {
    // Copied before freezing, so the caller's array stays editable and later edits to it do not
    // show here.
    this.puzzles = Object.freeze([...puzzles]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorePackageData &&
      other.id === this.id &&
      other.startDate.equals(this.startDate) &&
      other.puzzles.length === this.puzzles.length &&
      other.puzzles.every((puzzle, i) => puzzle.equals(this.puzzles[i]))
    );
  }

  get hashCode(): number {
    return this.puzzles.reduce(
      (hash, puzzle) => (hash * 31 + puzzle.hashCode) | 0,
      (this.id * 31 + this.startDate.hashCode) | 0,
    );
  }

  toString(): string {
    return `CorePackageData{id: ${this.id}, startDate: ${this.startDate.toString()}, puzzles: [${this.puzzles.join(', ')}]}`;
  }

  static fromJson(json: unknown): CorePackageData {
    const reader = JsonReader.of('CorePackageData', json);
    return new CorePackageData(
      reader.id('id'),
      readDay(reader, 'startDate'),
      reader.array('puzzles').map((puzzle) => CorePuzzle.fromJson(puzzle)),
    );
  }
}
