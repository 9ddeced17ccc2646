/*
 * Checks the JSON form of a daily puzzle, its failures on bad dates, and its double role as a
 * puzzle and as a key. The stored key text is checked through the key mapper, which has to accept
 * a puzzle in place of a key.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { DailyPuzzle } from './daily-puzzle';
import { DailyPuzzleKey } from './daily-puzzle-key';
import { DailyPuzzleKeyMapper } from '../storage/daily-puzzle-key-mapper';

const may7 = new CalendarDate(2024, 5, 7);
/**
 * Builds a new instance on each call, so the equality checks below compare values and not
 * references.
 */
const puzzle = (type: 'normal' | 'bonus' = 'normal') =>
  new DailyPuzzle(100001, 'SOL', ['a', 'b', 'c', 'd'], may7, type);

describe('DailyPuzzle', () => {
  it('writes its keys in order, "type" only for a bonus puzzle, and reads them back', () => {
    // Compared as a string because an object comparison would not notice a changed key order.
    expect(JSON.stringify(puzzle().toJson())).toBe(
      '{"id":100001,"date":"2024-05-07","solution":"SOL","copyrights":["a","b","c","d"]}',
    );
    expect(Object.keys(puzzle('bonus').toJson())).toEqual(['id', 'date', 'type', 'solution', 'copyrights']);
    expect(DailyPuzzle.fromJson(puzzle('bonus').toJson()).equals(puzzle('bonus'))).toBe(true);
    expect(DailyPuzzle.fromJson({ ...puzzle().toJson(), type: 'Bonus' }).type).toBe('normal');
    expect(DailyPuzzle.fromJson({ ...puzzle().toJson(), type: null }).context).toBe('daily');
  });

  it('fails on a missing or bad date', () => {
    expect(() => DailyPuzzle.fromJson({ id: 1, solution: 'SOL', copyrights: [] })).toThrow(/"date" must be a text/);
    expect(() => DailyPuzzle.fromJson({ ...puzzle().toJson(), date: '7.5.2024' })).toThrow(/Invalid date format/);
  });

  it('stands for its key: equal to it, with the same hash and the same stored key text', () => {
    const key = new DailyPuzzleKey(may7, 'bonus');
    expect(key.equals(puzzle('bonus'))).toBe(true);
    expect(key.equals(puzzle('normal'))).toBe(false);
    expect(puzzle('bonus').hashCode).toBe(key.hashCode);
    expect(DailyPuzzleKeyMapper.instance.encode(puzzle('bonus'))).toBe('2024-05-07_bonus');
    expect(DailyPuzzleKeyMapper.instance.decode('2024-05-07_bonus').equals(key)).toBe(true);
    expect(puzzle().equals(key)).toBe(false);
    expect(puzzle().equals(new DailyPuzzle(100001, 'SOL', ['a', 'b', 'c', 'x'], may7))).toBe(false);
  });

  it('prints the puzzle properties, then date and type', () => {
    expect(String(puzzle('bonus'))).toBe(
      'DailyPuzzle(context: bonusDaily, id: 100001, solution: "SOL", copyrights: ["a", "b", "c", "d"], date: 2024-05-07, type: bonus)',
    );
  });
});
