/*
 * Checks packages as values and as JSON: the active week, the favourite puzzle, equality, and what
 * the readers accept or refuse. The refusals match on part of the message, so rewording an error
 * can break them.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../common/model/calendar-date';
import { CorePackage } from './core-package';
import { CorePackageData } from './core-package-data';
import { CorePackageListData } from './core-package-list-data';

/**
 * One shared start day is enough, as no test changes it.
 */
const march3 = new CalendarDate(2025, 3, 3);

describe('CorePackage', () => {
  it('is active from its start day for seven days', () => {
    const window = new CorePackage(1, march3, [5]).activationWindow;
    // Seven days from 3 March end on the 9th, so the 10th is the first day outside.
    expect([3, 9, 10].map((day) => window.contains(new CalendarDate(2025, 3, day)))).toEqual([true, true, false]);
  });

  it('names its first puzzle id the favourite, wherever that id stands, and none when empty', () => {
    // The repeated 5 shows that the favourite is matched by id and not by index.
    const withRepeat = new CorePackage(1, march3, [5, 6, 5]);
    expect([5, 6].map((id) => withRepeat.isTeamFavoritePuzzle(id))).toEqual([true, false]);
    expect(new CorePackage(1, march3, []).isTeamFavoritePuzzle(5)).toBe(false);
  });

  it('equals only a package with the same id, day and puzzle order', () => {
    const a = new CorePackage(1, march3, [5, 6]);
    // A separately built date proves that days compare by value.
    expect(a.equals(new CorePackage(1, new CalendarDate(2025, 3, 3), [5, 6]))).toBe(true);
    expect(a.hashCode).toBe(new CorePackage(1, march3, [5, 6]).hashCode);
    expect(a.equals(new CorePackage(1, march3, [6, 5]))).toBe(false);
    expect(a.toString()).toBe('CorePackage{id: 1, startDate: 2025-03-03, puzzleIds: [5, 6]}');
  });

  it('reads its stored and downloaded forms and refuses ids that cannot name a key', () => {
    const stored = new CorePackage(1, march3, [5, 6]);
    expect(CorePackage.fromJson(stored.toJson()).equals(stored)).toBe(true);
    // Unknown members such as `extra` are ignored, and the puzzle leaves out its optional ones.
    const data = CorePackageData.fromJson({
      id: 9,
      startDate: '2025-03-03',
      puzzles: [{ id: 100001, solution: 'SOL', copyrights: ['', '', '', ''] }],
      extra: true,
    });
    expect(CorePackage.fromDto(data).toJson()).toEqual({ id: 9, startDate: '2025-03-03', puzzleIds: [100001] });
    // Zero is refused inside `puzzleIds`, although the package's own `id` may be 0.
    expect(() => CorePackage.fromJson({ id: 1, startDate: '2025-03-03', puzzleIds: [0] })).toThrow('puzzleIds[0]');
    expect(() => CorePackage.fromJson({ id: '1', startDate: '2025-03-03', puzzleIds: [] })).toThrow('"id"');
    // One text that is no date, then a day and a month that do not exist.
    for (const startDate of ['lunes', '2025-02-30', '2025-13-01']) {
      expect(() => CorePackageData.fromJson({ id: 2, startDate, puzzles: [] })).toThrow('startDate');
    }
  });

  it('reads a package list naming one id twice as one id', () => {
    const list = CorePackageListData.fromJson({ packages: [{ id: 4, name: 'x' }, { id: 4 }, { id: 7 }], v: 2 });
    expect([...list.packageIds]).toEqual([4, 7]);
    expect(() => CorePackageListData.fromJson({ packages: [{ id: -4 }] })).toThrow('positive safe integer');
  });
});
