/*
 * Checks the record adapters by writing hand-built bytes into a box, opening it and comparing the
 * decoded value. `boxes` prepares a new set of boxes with the adapters registered, and `decode`
 * runs one value through it. The table covers single records, including unknown enumeration bytes;
 * the later tests cover the level strategy, challenges, a round trip of daily progress, broken
 * records and double registration. The bytes are built with `enc`, so a change to a type id or
 * field number in an adapter shows up here.
 */
import type { TypeAdapter } from '@brindle/platform/boxstore/index';
import { Month } from '@brindle/shared/common/model/month';
import { useAdapter } from '@brindle/shared/common/storage/box/stash';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { SolutionSlotState } from '@brindle/shared/core/model/solution-slot-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressState } from '@brindle/shared/daily/model/daily-progress-state';
import { DAILY_BOX_ADAPTERS, DailyProgressDataAdapter } from '@brindle/shared/daily/storage/daily-box-adapters';
import { describe, expect, it } from 'vitest';
import { UseJokerChallenge } from '../../../challenge/model/completable-challenge';
import { ChallengeMapper } from '../../../challenge/storage/challenge-mapper';
import { HintNotificationInfo } from '../../../notification/model/hint-notification-info';
import { BotFactoryFake } from '../../../user/service/bot-factory-fake';
import { enc, LegacyBoxes, type Bytes } from '../testing/legacy-box-bytes';
import { challengeAdapter } from './challenge-adapter';
import { DynamicLevelStrategy, DynamicLevelStrategyAdapter } from './dynamic-level-strategy';
import { HintNotificationInfoAdapter } from './hint-notification-info-adapter';
import {
  AppTrackingAuthorizationStatusAdapter,
  ChallengeTypeAdapter,
  NotificationChannelTypeAdapter,
  NotificationIntervalAdapter,
  PuzzleDifficultyAdapter,
  TutorialTypeAdapter,
} from './legacy-enum-adapters';
import { MonthAdapter } from './month-adapter';
import { SOLUTION_ADAPTERS } from './solution-state-adapters';

/**
 * Months count from zero in `Date.UTC`, so the clock stands at 1 March 2021, a day before the end
 * time of the challenge record below.
 */
const clock = new TimeProvider({ now: () => Date.UTC(2021, 2, 1) });
/**
 * Adapters of nested types must be listed too: a level strategy holds difficulty records, and a
 * challenge starts with a challenge type record.
 */
const ALL: readonly TypeAdapter<unknown>[] = [
  PuzzleDifficultyAdapter,
  TutorialTypeAdapter,
  DynamicLevelStrategyAdapter,
  MonthAdapter,
  ChallengeTypeAdapter,
  challengeAdapter(new ChallengeMapper(new BotFactoryFake(), clock)),
  NotificationChannelTypeAdapter,
  HintNotificationInfoAdapter,
  NotificationIntervalAdapter,
  AppTrackingAuthorizationStatusAdapter,
  ...SOLUTION_ADAPTERS,
  ...DAILY_BOX_ADAPTERS,
] as readonly TypeAdapter<unknown>[];

/**
 * Each call registers the adapters on a store of its own, so a test that adds another adapter does
 * not affect the rest.
 */
async function boxes(): Promise<LegacyBoxes> {
  const legacy = new LegacyBoxes();
  for (const adapter of ALL) useAdapter(adapter, legacy.store);
  return legacy;
}

/**
 * Goes through a real box opening instead of calling an adapter's `read`, so type ids,
 * registration and nested records are tested along with the fields.
 */
async function decode(value: Bytes): Promise<unknown> {
  const legacy = await boxes();
  await legacy.write('records', { value });
  return (await legacy.store.openBox('records')).get('value');
}

/**
 * Letter and joker are passed as encoded bytes, not plain values, so that a case can put
 * `enc.null` in their place.
 */
const slot = (letter: Bytes, index: number, joker: Bytes) =>
  enc.record(100, enc.fields([0, letter], [1, enc.int(index)], [2, joker]));
/**
 * Writes the lists just as given, which lets a case hold a day that is both solved and unlocked.
 */
const state = (solved: number[], unlocked: number[], rewards: number) =>
  enc.record(17, enc.fields([0, enc.intList(solved)], [1, enc.intList(unlocked)], [2, enc.int(rewards)]));

describe('legacy box records', () => {
  it.each<[string, Bytes, unknown]>([
    ['difficulty byte 2', enc.record(3, [2]), 'superHard'],
    ['difficulty byte 9', enc.record(3, [9]), 'easy'],
    ['tutorial byte 2', enc.record(4, [2]), 'help'],
    ['tutorial byte 4', enc.record(4, [4]), 'removeJoker'],
    ['tutorial byte 5', enc.record(4, [5]), 'revealJoker'],
    ['tutorial byte 9', enc.record(4, [9]), 'help'],
    ['daily type byte 1', enc.record(11, [1]), { type: 'bonus' }],
    ['daily type byte 7', enc.record(11, [7]), { type: 'normal' }],
    ['challenge type byte 3', enc.record(20, [3]), 'askFriend'],
    ['challenge type byte 4', enc.record(20, [4]), 'askFriend'],
    ['challenge type byte 5', enc.record(20, [5]), 'solvePuzzles'],
    ['channel byte 1', enc.record(120, [1]), 'daily'],
    ['channel byte 3', enc.record(120, [3]), 'hint'],
    ['interval byte 2', enc.record(122, [2]), 'seconds'],
    ['tracking status byte 3', enc.record(130, [3]), 'authorized'],
    ['tracking status byte 5', enc.record(130, [5]), 'notDetermined'],
    ['month', enc.record(13, enc.rawDouble(Date.UTC(2021, 4, 31, 23))), new Month(2021, 5)],
    [
      'hint',
      enc.record(121, enc.fields([0, enc.int(1_600_000_000_000)], [1, enc.int(2)])),
      new HintNotificationInfo(1_600_000_000_000, 2),
    ],
    [
      'progress state whose unlocked days hold a solved one',
      state([1, 2], [2, 5], 1),
      new DailyProgressState({ solved: [1, 2], unlocked: [5], rewards: 1 }),
    ],
    [
      'solution with an empty slot and a later field replacing an earlier one',
      enc.record(
        101,
        enc.fields(
          [0, enc.int(1)],
          [0, enc.int(42)],
          [1, enc.list(slot(enc.string('C'), 3, enc.bool(true)), enc.null, slot(enc.null, 0, enc.null))],
        ),
      ),
      new SolutionState(42, [
        new SolutionSlotState('C', 3, true),
        undefined,
        new SolutionSlotState(undefined, 0, undefined),
      ]),
    ],
  ])('reads %s', async (_, bytes, expected) => {
    // Bytes without a table entry give the fallback: difficulty 9 reads as `easy`, and challenge
    // types 3 and 4 both read as `askFriend`. Tutorial byte 2 is such a gap as well and reads as
    // `help`, which byte 3 names outright. In the progress case day 2 is solved and unlocked, so
    // only 5 stays unlocked. In the solution case field 0 comes twice, and the later 42 replaces
    // 1.
    expect(await decode(bytes)).toEqual(expected);
  });

  it('reads a level strategy with its difficulty sections', async () => {
    // The record lists level index 10 before 0 to show that the section bounds come out sorted,
    // and adds a field 9 that the adapter does not know and must pass over.
    const strategy = (await decode(
      enc.record(
        5,
        enc.fields(
          [0, enc.intList([7, 8, 9])],
          [1, enc.map([enc.int(10), enc.record(3, [1])], [enc.int(0), enc.record(3, [0])])],
          [2, enc.list(enc.int(3))],
          [3, enc.int(1)],
          [9, enc.string('ignored')],
        ),
      ),
    )) as DynamicLevelStrategy;
    // The class is checked separately, because comparing the JSON form covers the data alone.
    expect(strategy).toBeInstanceOf(DynamicLevelStrategy);
    expect(strategy.toJson()).toEqual({
      puzzle_ids: [7, 8, 9],
      level_indices: { '10': 'hard', '0': 'easy' },
      rateable_levels: [3],
      start_level: 1,
      section_bounds: [0, 10],
    });
  });

  it('reads a challenge record through the challenge mapper', async () => {
    // The bytes follow the order the adapter reads: the type record (1 is `useJoker`), a count of
    // 2, then two pairs of an untagged key and a tagged value. A wrong count would leave the
    // reader at the wrong place.
    const challenge = await decode(
      enc.record(
        21,
        enc.record(20, [1]),
        [2],
        enc.rawString('completed'),
        enc.bool(true),
        enc.rawString('endTime'),
        enc.string('2021-03-02T00:00:00.000Z'),
      ),
    );
    // The mapper picks the class from the decoded type, so `useJoker` must give a
    // `UseJokerChallenge`.
    expect(challenge).toBeInstanceOf(UseJokerChallenge);
    expect((challenge as UseJokerChallenge).completed).toBe(true);
  });

  it('writes daily progress with field index 1 and reads the same states back', async () => {
    const legacy = await boxes();
    // The bonus state leaves out its unlocked days and rewards, so the round trip also covers a
    // state built partly from defaults.
    const data = new DailyProgressData({
      normal: new DailyProgressState({ solved: [1, 3], unlocked: [2], rewards: 2 }),
      bonus: new DailyProgressState({ solved: [4] }),
    });
    const box = await legacy.store.openBox<DailyProgressData>('daily_backup');
    await box.put('2021_03', data);
    // Closed before the file is read and opened again, so that the comparison rests on the stored
    // bytes and not on the object that was put in.
    await box.close();
    // The key `2021_03` has seven characters and takes nine bytes with its two leading ones. After
    // the four bytes of the frame length the value therefore starts at byte 13, and the slice
    // covers bytes 13 to 16.
    const bytes = await legacy.directory.readBytes('daily_backup.hive');
    // After the frame length and the key: the tag 48, one field, index 1, then the states map.
    expect([...bytes.slice(4 + 9, 4 + 9 + 4)]).toEqual([48, 1, 1, 11]);
    expect((await legacy.store.openBox('daily_backup')).get('2021_03')).toEqual(data);
  });

  it.each<[string, Bytes, RegExp | ErrorConstructor]>([
    ['a missing required field', enc.record(17, enc.fields([0, enc.intList([])], [1, enc.intList([])])), TypeError],
    ['a required field of another type', enc.record(121, enc.fields([0, enc.string('x')], [1, enc.int(0)])), TypeError],
    ['a record that ends early', enc.record(101, [2, 0]), RangeError],
  ])('fails the opening of the box on %s', async (_, bytes, error) => {
    // The first record lacks field 2, the second has a text where an integer belongs, and the
    // third announces two fields but stops after the first index. The error must reach the caller
    // of `openBox` instead of yielding a partly filled object.
    await expect(decode(bytes)).rejects.toThrow(error);
  });

  it('keeps the first adapter registered for a type id', async () => {
    const legacy = await boxes();
    // A second adapter for the same type id whose `read` ignores the bytes and returns data with a
    // bonus state, so its use would not go by the record.
    useAdapter(
      { ...DailyProgressDataAdapter, read: () => new DailyProgressData({ bonus: new DailyProgressState() }) },
      legacy.store,
    );
    // The record holds an empty states map, so the adapter registered first must give the same as
    // `new DailyProgressData()`.
    await legacy.write('records', { value: enc.record(16, enc.fields([1, enc.map()])) });
    expect((await legacy.store.openBox('records')).get('value')).toEqual(new DailyProgressData());
  });
});
