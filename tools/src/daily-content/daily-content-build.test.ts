/*
 * Runs the whole daily build on the real word pool, mostly with the calendar cut short so that
 * fewer months are planned. The central test builds two editions and hands the puzzles and event
 * ids of the first to the second, then compares them and puts the later lists through the rule
 * checks. The other tests pin the tutorial daily and the inputs that must be refused. Refusals are
 * matched by a part of the error message, so rewording those messages breaks the tests.
 */
import { describe, expect, it } from 'vitest';
import { CORE_PUZZLE_LIST } from '../content/core-puzzle-list';
import { DAILY_CALENDAR, type DailyCalendar } from './daily-calendar';
import { buildDailyContent, type DailyContentInput } from './daily-content-build';
import { checkPool } from './daily-pool-check';
import { checkEventRules, checkPuzzleRules } from './daily-list-rules-check';
import { DAILY_WORD_POOL, TUTORIAL_POOL_NUMBER } from './daily-word-pool';

const coreWords = new Set(CORE_PUZZLE_LIST.map((entry) => entry.word));

/**
 * Leaves the published fields out, so a test gets a first edition unless it adds them itself.
 */
function input(calendar: DailyCalendar, pool = DAILY_WORD_POOL): DailyContentInput {
  return { pool, tutorialPool: TUTORIAL_POOL_NUMBER, calendar, coreWords, editionTime: '2025-01-01T00:00:00Z' };
}

describe('buildDailyContent', () => {
  it('keeps every published day and event when the pool grows and the horizon moves', () => {
    // This edition lacks the last six pool words and ends in February 2020, so the second build
    // meets both a longer pool and a later end.
    const first = buildDailyContent(input({ ...DAILY_CALENDAR, lastMonth: '2020-02' }, DAILY_WORD_POOL.slice(0, -6)));
    const laterCalendar = { ...DAILY_CALENDAR, lastMonth: '2022-06' };
    const later = buildDailyContent({
      ...input(laterCalendar),
      publishedPuzzles: first.puzzles,
      publishedEventIds: first.events.map((event) => event.record.id),
    });

    const laterBySlot = new Map(later.puzzles.map((p) => [`${p.date} ${p.type}`, p]));
    for (const puzzle of first.puzzles) expect(laterBySlot.get(`${puzzle.date} ${puzzle.type}`)).toEqual(puzzle);
    // Events come in month order, so the 36 months from 2017-03 to 2020-02 must be the unchanged
    // head of the later list.
    expect(later.events.slice(0, first.events.length).map((e) => e.record)).toEqual(first.events.map((e) => e.record));
    const appended = new Set(DAILY_WORD_POOL.slice(-6).map((entry) => entry.word));
    // Without this the test would also pass if the appended words were accepted but never
    // scheduled.
    expect(later.puzzles.some((p) => appended.has(p.solution))).toBe(true);
    expect(new Set(later.puzzles.map((p) => p.id)).size).toBe(later.puzzles.length);
    const context = {
      calendar: laterCalendar,
      coreIds: new Set<number>(),
      coreWords,
      poolCredits: checkPool(DAILY_WORD_POOL, coreWords),
    };
    expect(checkPuzzleRules(later.puzzles, context)).toEqual([]);
    expect(
      checkEventRules(
        later.events.map((e) => e.record),
        laterCalendar,
      ),
    ).toEqual([]);
  });

  it('gives the tutorial word to 1980-01-01 only, with the first daily id', () => {
    // The tutorial date lies long before the calendar's first month, yet its daily has to come
    // first in the list.
    const { puzzles } = buildDailyContent(input({ ...DAILY_CALENDAR, lastMonth: '2017-12' }));
    const tutorial = DAILY_WORD_POOL.find((entry) => entry.pool === TUTORIAL_POOL_NUMBER)!.word;

    expect(puzzles[0]).toMatchObject({ id: 100_000, date: '1980-01-01', type: 'normal', solution: tutorial });
    expect(puzzles.filter((p) => p.solution === tutorial)).toHaveLength(1);
  });

  // Each row appends one faulty entry to the good pool; the last value is the part of the message
  // to expect. The two duplicate cases change only the number or only the word of an existing
  // entry, so each meets its own rule.
  it.each([
    ['a core word', [{ pool: 900, word: 'GATO', pictures: ['cat', 'dog', 'fox', 'owl'] as const }], 'a core word'],
    ['a word given twice', [{ ...DAILY_WORD_POOL[3]!, pool: 900 }], 'word given twice'],
    ['a pool number given twice', [{ ...DAILY_WORD_POOL[3]!, word: 'NUEVO' }], 'pool number given twice'],
    [
      'an accent',
      [{ pool: 900, word: 'CAFÉS', pictures: ['cat', 'dog', 'fox', 'owl'] as const }],
      'not 3 to 12 letters',
    ],
    [
      'a picture with text',
      [{ pool: 900, word: 'VALE', pictures: ['ok-button', 'dog', 'fox', 'owl'] as const }],
      'written text',
    ],
  ])('refuses a pool with %s', (_case, extra, expected) => {
    expect(() =>
      buildDailyContent(input({ ...DAILY_CALENDAR, lastMonth: '2017-03' }, [...DAILY_WORD_POOL, ...extra])),
    ).toThrow(expected);
  });

  // A published day must not silently get another word, so the build has to throw when its
  // solution cannot be found in the pool.
  it('refuses a published daily whose word left the pool', () => {
    const published = [{ id: 100_001, date: '2017-03-01', type: 'normal' as const, solution: 'ZZZZ' }];
    expect(() =>
      buildDailyContent({ ...input({ ...DAILY_CALENDAR, lastMonth: '2017-03' }), publishedPuzzles: published }),
    ).toThrow('no longer a pool word');
  });
});
