/*
 * Imports one set of old daily tables under several schema versions and checks what each version
 * lets through. The shared helper builds the device, runs the "daily" task and turns progress and
 * joker keys into short strings. In a progress string, normal and bonus puzzles are separated by a
 * colon, and each side lists solved days, unlocked days and reward steps, separated by hyphens. A
 * further case plants damaged rows to show that the readable ones still arrive.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { SOLUTION_DOMAIN } from './joker-restorer';
import { androidImport } from './testing/android-import';
import { legacySchema } from './testing/legacy-device';

/**
 * The last two numbers of an event are its solved normal and bonus puzzles. For March, 25 reaches
 * the goals 10 and 20, hence 2 normal rewards, and the bonus steps 15, 20 and 25 but not the
 * event's length of 30 days, hence 3.
 */
const EVENTS =
  "INSERT INTO DailyEvent VALUES ('march', '2018-03-01', '2018-03-31', 10, 20, 30, 40, 25, 25), " +
  "('april', '2018-04-01', '2018-04-30', 10, 20, 30, 40, 0, 0), ('may', '2018-05-01', '2018-05-31', 10, 20, 30, 40, 0, 0)";

/** Normal puzzles solved on 1 and 2 March, one open on 3 April with a saved solution; a bonus puzzle solved on 7 March, one open on 5 March with a revealed letter, one solved in May. */
const PUZZLES = [
  "INSERT INTO BonusPuzzle VALUES (1, '2018-03-01', 'UNO', 1, ''), (2, '2018-03-02', 'DOS', 1, ''), " +
    "(3, '2018-04-03', 'TRES', 0, ''), (4, '2019-01-01', 'X', 1, ''), (9999999, 'ZZZZ-ZZ-ZZ', NULL, 0, '')",
  "INSERT INTO HardcoreBonusPuzzle VALUES (5, '2018-03-05', 'CINCO', 0, '1'), (7, '2018-03-07', 'SIETE', 1, ''), " +
    "(8, '2018-05-02', 'OCHO', 1, '')",
  "INSERT INTO DailyUnlocked VALUES ('2018-03-02'), ('2018-03-10'), ('2019-02-01')",
];

/**
 * Only fields with locked set to true count as revealed, so this solution yields the indices 0 and
 * 3; false and null do not. The row of puzzle 3 has no indices of its own, which makes this their
 * sole source.
 */
const savedTres = JSON.stringify({
  solution: 'tres',
  solutionFields: [
    { letter: 'T', locked: true },
    { letter: 'R', locked: false },
    { letter: 'E', locked: null },
    { letter: 'S', locked: true },
  ],
});

/**
 * Inserts the same rows whatever the version, so differences between the results come from the
 * version checks of the import.
 */
async function imported(version: number) {
  const setup = await androidImport([...legacySchema(version), EVENTS, ...PUZZLES], {
    setUp: (device) => {
      // Saved solutions are keyed by puzzle id, here 3, the open puzzle of 3 April.
      device.native.domains.set(SOLUTION_DOMAIN, { 3: savedTres });
      device.native.domains.set('settings', { hasSeenEventBriefing: 'teaser-march' });
    },
  });
  await setup.run('daily');
  const { dailyProgressRepository, dailyJokerRepository } = setup.storages;
  const progress = Object.fromEntries(
    await Promise.all(
      (await dailyProgressRepository.keys()).map(async (id) => [id, String(await dailyProgressRepository.get(id))]),
    ),
  );
  const jokers = (await dailyJokerRepository.keys()).map(String).sort();
  return { ...setup, progress, jokers };
}

describe('DailyMigrationAndroid', () => {
  const logs = recordLogs();

  it('imports solved and unlocked days, rewards and revealed letters per event', async () => {
    const { progress, jokers, storages, world } = await imported(14);
    // March 2 is both solved and unlocked and appears just as solved. Day 5 is listed as unlocked
    // although DailyUnlocked lacks it; it comes from the open bonus puzzle. May has no entry even
    // though a bonus puzzle was solved there.
    expect(progress).toEqual({ march: '1|2-5|10-2:7--3', april: '-3-' });
    expect(jokers).toEqual(['2018-03-05_bonus', '2018-04-03_normal']);
    expect(
      await storages.dailyJokerRepository.get(new DailyPuzzleKey(new CalendarDate(2018, 4, 3), 'normal')),
    ).toMatchObject({ id: 3, indices: [0, 3] });
    expect(world.localData('daily').get('shown_teaser_id')).toBe('teaser-march');
    // Both dates lie in 2019, outside the three events, so they are reported and dropped without
    // failing the task.
    expect(logs.messages('warn')).toEqual([
      'No event matched for daily puzzle date 2019-01-01',
      'No event matched for unlocked puzzle date 2019-02-01',
    ]);
  });

  // Four kinds of damage are planted: an event with an unreadable start, a puzzle with a broken
  // date, one whose solved flag is 'maybe', and a saved solution that is not JSON.
  it('logs and skips damaged rows and saved solutions, importing the rest', async () => {
    const setup = await androidImport(
      [
        ...legacySchema(14),
        EVENTS,
        "INSERT INTO DailyEvent VALUES ('broken', 'someday', '2018-06-30', 1, 2, 3, 4, 5, 0)",
        "INSERT INTO BonusPuzzle VALUES (1, '2018-03-01', 'UNO', 1, ''), (2, '2018-03-xx', 'DOS', 1, ''), " +
          "(3, '2018-04-03', 'TRES', 0, ''), (6, '2018-03-06', 'SEIS', 'maybe', '')",
      ],
      { setUp: (device) => device.native.domains.set(SOLUTION_DOMAIN, { 3: '{not json' }) },
    );
    await setup.run('daily');
    // The rewards stay at 2 and 3 although one solved day is left, because they come from the
    // counts in the event row and not from the puzzle rows.
    expect(String(await setup.storages.dailyProgressRepository.get('march'))).toBe('1--2:--3');
    expect(await setup.storages.dailyJokerRepository.keys()).toEqual([]);
    expect(logs.messages('error')).toEqual([
      'Skipping an unreadable row of DailyEvent',
      'Skipping an unreadable row of BonusPuzzle',
      'Skipping an unreadable row of BonusPuzzle',
      'Skipping the unreadable saved solution of puzzle 3',
    ]);
  });

  // Without the bonus puzzles the part after the colon disappears, and so does unlocked day 5,
  // leaving day 10 from DailyUnlocked.
  it('below schema 14 reads neither bonus puzzles nor their rewards', async () => {
    const { progress, jokers } = await imported(13);
    expect(progress).toEqual({ march: '1|2-10-2', april: '-3-' });
    expect(jokers).toEqual(['2018-04-03_normal']);
  });

  // April keeps day 3 as unlocked, since that comes from its open puzzle and not from the
  // DailyUnlocked table.
  it('below schema 8 reads no unlocked days', async () => {
    expect((await imported(7)).progress).toEqual({ march: '1|2--2', april: '-3-' });
  });

  // The local daily data is empty too, so the teaser id from the old settings is not carried over
  // either.
  it('below schema 2 reads nothing', async () => {
    const { progress, jokers, world } = await imported(1);
    expect([progress, jokers, world.localData('daily').size]).toEqual([{}, [], 0]);
  });
});
