/*
 * Checks each box import task on its own: a test writes encoded legacy entries, runs one task by
 * id and reads today's storages. The helpers at the top build the nested records, so the tests can
 * state puzzles and progress as plain values. Where a default could hide a missing write, the
 * assertions look at the raw stored data instead of the storage's getter. Each test calls for its
 * own world before writing, and the boxes must be written before the task runs, because the task
 * opens and reads them then.
 */
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { SolutionSlotState } from '@brindle/shared/core/model/solution-slot-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DailyProgressData } from '@brindle/shared/daily/model/daily-progress-data';
import { DailyProgressState } from '@brindle/shared/daily/model/daily-progress-state';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { describe, expect, it, vi } from 'vitest';
import { HintNotificationInfo } from '../../notification/model/hint-notification-info';
import { MigrationTaskCollection } from '../migration-task-collection';
import { BoxTaskProvider, type BoxTaskProviderDeps } from './box-task-provider';
import { boxImportWorld } from './testing/box-import-world';
import { enc, type Bytes } from './testing/legacy-box-bytes';

/**
 * The provider test compares this list with `toEqual`, so it also fixes the order in which the
 * tasks are added.
 */
const TASK_IDS = [
  'hive_user',
  'hive_core',
  'hive_daily',
  'hive_challenge',
  'hive_ads',
  'hive_news',
  'hive_share',
  'hive_settings',
  'hive_notification',
];

/**
 * Builds a new collection on each call, with no task marked as completed. The default previous
 * version of 1 is one for which the provider adds its tasks.
 */
async function tasks(deps: BoxTaskProviderDeps, previous = 1) {
  const collection = new MigrationTaskCollection(previous, new Map());
  await new BoxTaskProvider(deps).apply(collection);
  return [...collection];
}

/**
 * Runs the one task without the migration runner around it, so a failure reaches the test as a
 * rejection instead of a log entry. An id the provider does not add also rejects, on the undefined
 * task.
 */
async function runTask(deps: BoxTaskProviderDeps, id: string): Promise<void> {
  const task = (await tasks(deps)).find((candidate) => candidate.id === id)!;
  await task.migrate();
}

/**
 * A null letter or joker is written as an explicit null field, not left out. The index is the
 * slot's own number and need not match its place in the solution's list.
 */
const slot = (letter: string | null, index: number, joker: boolean | null): Bytes =>
  enc.record(
    100,
    enc.fields(
      [0, letter === null ? enc.null : enc.string(letter)],
      [1, enc.int(index)],
      [2, joker === null ? enc.null : enc.bool(joker)],
    ),
  );
/**
 * The slots keep their order, and a caller may pass `enc.null` in place of a slot to leave a gap.
 */
const solution = (puzzleId: number, ...slots: Bytes[]): Bytes =>
  enc.record(101, enc.fields([0, enc.int(puzzleId)], [1, enc.list(...slots)]));
const progressState = (solved: number[], unlocked: number[], rewards: number): Bytes =>
  enc.record(17, enc.fields([0, enc.intList(solved)], [1, enc.intList(unlocked)], [2, enc.int(rewards)]));
/**
 * The states sit in a map keyed by an enum record, byte 0 for normal and byte 1 for bonus. Without
 * a bonus state the map has no such entry at all, rather than a null one. The cast keeps the
 * spread entry a pair, which would otherwise widen to an array of `Bytes`.
 */
const progress = (normal: Bytes, bonus?: Bytes): Bytes =>
  enc.record(
    16,
    enc.fields([
      1,
      enc.map([enc.record(11, [0]), normal], ...(bonus ? [[enc.record(11, [1]), bonus] as [Bytes, Bytes]] : [])),
    ]),
  );

describe('the box-store import provider', () => {
  // Only versions 1 and 2 have boxes to import: 0 and 3 must add nothing, on either side of that
  // range.
  it.each([
    [0, []],
    [1, TASK_IDS],
    [2, TASK_IDS],
    [3, []],
  ])('from data version %i adds %j', async (previous, ids) => {
    expect((await tasks(boxImportWorld().deps, previous)).map((task) => task.id)).toEqual(ids);
  });
});

describe('hive_user', () => {
  it('copies the player record, leaving out what the box lacks', async () => {
    const { legacy, deps } = boxImportWorld();
    const installed = new Date(Date.UTC(2019, 6, 1, 8));
    await legacy.write('user', {
      user_id: enc.string('0b6f…'),
      user_seed: enc.int(77),
      install_date: enc.dateTime(installed),
      app_rate_version: enc.string('2.1.0'),
      app_rate_counter: enc.null,
    });
    await runTask(deps, 'hive_user');
    const user = deps.userStorage;
    expect(await user.userId.get()).toBe('0b6f…');
    expect(await user.userSeed.get()).toBe(77);
    expect(await user.installDate.get()).toEqual(installed);
    expect(await user.appRateVersion.get()).toBe('2.1.0');
    // The box holds null here and lacks `coins` altogether. Both cases write nothing, so the
    // getters give the storage defaults, 0 and 400.
    expect(await user.appRateCounter.get()).toBe(0);
    expect(await user.coins.get()).toBe(400);
  });

  // A wrong type is neither converted nor skipped: the check throws while reading, and the task's
  // completion rejects with that error.
  it('fails on a value of another type', async () => {
    const { legacy, deps } = boxImportWorld();
    await legacy.write('user', { coins: enc.string('many') });
    await expect(runTask(deps, 'hive_user')).rejects.toThrow(TypeError);
  });
});

describe('hive_core', () => {
  // The ids run from 1000 to 1399 in strategy order, so an id's position is the id minus 1000.
  const ids = Array.from({ length: 400 }, (_, i) => 1000 + i);

  // The strategy and difficulty records have no assertion of their own, but they share the box, so
  // the task has to get past them.
  it('copies level, puzzle, the saved solution with its joker, tutorials and free jokers', async () => {
    const { legacy, deps } = boxImportWorld({ strategyIds: ids });
    await legacy.write('core', {
      level: enc.int(12),
      prestige_level: enc.int(1),
      puzzle_id: enc.int(1003),
      solution: solution(1003, slot('C', 4, true), enc.null, slot('S', 1, false)),
      completed_tutorials: enc.list(enc.record(4, [0]), enc.record(4, [5]), enc.record(4, [2])),
      free_joker: enc.int(3),
      strategy: enc.record(5, enc.fields([0, enc.intList([1])], [1, enc.map()], [2, enc.intList([])], [3, enc.int(1)])),
      difficulty: enc.record(3, [1]),
    });
    // Entries are given as pairs because these keys are numbers; an object literal would turn them
    // into strings.
    await legacy.write('core_progress', [
      [1000, enc.null],
      [1002, enc.bool(true)],
    ]);
    await runTask(deps, 'hive_core');
    const core = deps.coreStorage;
    expect(await core.level.get()).toBe(12);
    expect(await core.prestigeLevel.get()).toBe(1);
    expect(await core.puzzleId.get()).toBe(1003);
    // A puzzle counts as solved by having a key, whether its value is null or true. Puzzle 1001
    // has no key and is left out, although it comes before the current puzzle 1003.
    expect(await core.solvedIds.get()).toEqual([1000, 1002]);
    // The null slot becomes undefined and is not dropped, so S stays at position 2.
    expect(await core.solution.get()).toEqual(
      new SolutionState(1003, [new SolutionSlotState('C', 4), undefined, new SolutionSlotState('S', 1)]),
    );
    // The joker list holds positions in the slot list, not slot indexes: C has index 4 but is
    // first, which gives 0.
    expect(await core.joker.get()).toEqual(new JokerState(1003, [0], false));
    expect([...(await core.completedTutorials.get())]).toEqual(['insertLetter', 'revealJoker', 'help']);
    expect([...(await deps.rewardStorage.consumableRewards.get())]).toEqual([['revealJoker', 3]]);
  });

  // The current puzzle is `ids[350]`, so the 350 ids before it, 1000 to 1349, are solved. Dropping
  // the oldest 150 leaves 1150 to 1349, still in strategy order.
  it('keeps the last 200 of 350 solved puzzles', async () => {
    const { legacy, deps } = boxImportWorld({ strategyIds: ids });
    await legacy.write('core', { puzzle_id: enc.int(ids[350]!) });
    await legacy.write(
      'core_progress',
      ids.slice(0, 350).map((id): [number, Bytes] => [id, enc.null]),
    );
    await runTask(deps, 'hive_core');
    expect(await deps.coreStorage.solvedIds.get()).toEqual(ids.slice(150, 350));
  });

  // With no current puzzle to mark the end, the latest solved id, 1005, does so and is itself
  // included. The unsolved ids between 1001 and 1005 stay out.
  it('without a puzzle id writes none and counts solved puzzles up to the latest one', async () => {
    const { legacy, deps, world } = boxImportWorld({ strategyIds: ids });
    await legacy.write('core', { free_joker: enc.int(0), solution: solution(1001, slot('A', 0, null)) });
    await legacy.write('core_progress', [
      [1001, enc.null],
      [1005, enc.null],
    ]);
    await runTask(deps, 'hive_core');
    // Looks at the raw data, which tells an unwritten value from one that the getter fills in.
    expect(world.syncedData('core').has('puzzle_id')).toBe(false);
    expect(await deps.coreStorage.solvedIds.get()).toEqual([1001, 1005]);
    expect(await deps.coreStorage.solution.get()).toEqual(new SolutionState(1001, [new SolutionSlotState('A', 0)]));
    // A slot whose joker field is null counts as having no joker, and a solution without jokers
    // writes no joker state. In the same way, zero free jokers write no reward entry.
    expect(world.syncedData('core').has('joker')).toBe(false);
    expect(world.syncedData('rewards').has('consumable_rewards')).toBe(false);
  });
});

describe('hive_daily', () => {
  it('copies progress into the collection and the backup box, solutions with their jokers, and the teaser', async () => {
    const { legacy, deps } = boxImportWorld();
    // The `month` record is not checked below; it is there so that the task meets a box with more
    // than the teaser in it.
    await legacy.write('daily', { shown_teaser_id: enc.string('2021_03'), month: enc.record(13, enc.rawDouble(0)) });
    await legacy.write('daily_progress', {
      '2021_02': progress(progressState([1, 2], [3], 1), progressState([2], [], 0)),
      '2021_03': progress(progressState([], [1], 0)),
      '2021_01': enc.null,
    });
    await legacy.write('daily_solution', {
      '2021-03-01_normal': solution(7, slot('O', 2, true), slot('S', 0, null)),
      '2021-03-01_bonus': solution(8, slot('A', 0, false)),
    });
    await runTask(deps, 'hive_daily');

    expect(await deps.dailyStorage.shownTeaserId.get()).toBe('2021_03');
    // The expected bonus state leaves out its rewards, which has to compare equal to the 0 stored
    // in the box.
    const february = new DailyProgressData({
      normal: new DailyProgressState({ solved: [1, 2], unlocked: [3], rewards: 1 }),
      bonus: new DailyProgressState({ solved: [2], unlocked: [] }),
    });
    expect(await deps.dailyProgressRepository.get('2021_02')).toEqual(february);
    // The month stored as null, `2021_01`, is skipped and not imported as empty progress. The
    // backup box must hold the same two months, hence its length of 2.
    expect(await deps.dailyProgressRepository.keys()).toEqual(['2021_02', '2021_03']);
    expect((await legacy.store.openBox('daily_backup')).keys).toHaveLength(2);
    const day = new CalendarDate(2021, 3, 1);
    // The box key `2021-03-01_bonus` splits into the calendar day and the puzzle type, which
    // together form today's key.
    expect(await deps.dailySolutionRepository.get(new DailyPuzzleKey(day, 'bonus'))).toEqual(
      new SolutionState(8, [new SolutionSlotState('A', 0)]),
    );
    expect(await deps.dailyJokerRepository.get(new DailyPuzzleKey(day, 'normal'))).toEqual(
      new JokerState(7, [0], false),
    );
    // The bonus slot says false for its joker, so the solution is imported but no joker state is
    // written beside it.
    expect(await deps.dailyJokerRepository.get(new DailyPuzzleKey(day, 'bonus'))).toBeNull();
  });

  // The spy shows that no update is issued at all; reading the repository afterwards could not
  // tell that from an update with no entries.
  it('leaves the progress repository alone for an empty box', async () => {
    const { deps } = boxImportWorld();
    const updateAll = vi.spyOn(deps.dailyProgressRepository, 'updateAll');
    await runTask(deps, 'hive_daily');
    expect(updateAll).not.toHaveBeenCalled();
  });

  // A null solution is an error here, unlike a null month in `daily_progress`, which is skipped.
  // In both rows the teaser must still arrive, so a bad solution may fail the task but not hold
  // back writes from the other boxes.
  it.each([
    ['a key that is no daily puzzle key', { '2021-03-01': solution(7) }],
    ['a null solution', { '2021-03-01_normal': enc.null }],
  ])('fails on %s in "daily_solution", after importing the rest', async (_, entries) => {
    const { legacy, deps } = boxImportWorld();
    await legacy.write('daily', { shown_teaser_id: enc.string('2021_03') });
    await legacy.write('daily_solution', entries);
    await expect(runTask(deps, 'hive_daily')).rejects.toThrow();
    expect(await deps.dailyStorage.shownTeaserId.get()).toBe('2021_03');
  });
});

describe('hive_challenge', () => {
  it('copies the completion counters by type; stored challenges stay behind', async () => {
    const { legacy, deps, world } = boxImportWorld();
    await legacy.write('challenge', {
      'completed_ChallengeType.useJoker': enc.int(4),
      'completed_ChallengeType.askFriend': enc.int(1),
      active: enc.record(21, enc.record(20, [1]), [0]),
    });
    await runTask(deps, 'hive_challenge');
    expect(await deps.challengeStorage.completedByType('useJoker').get()).toBe(4);
    expect(await deps.challengeStorage.completedByType('askFriend').get()).toBe(1);
    // Lists the complete set of stored keys, which proves that `active` was not copied and that
    // the `ChallengeType.` part of the old key is gone. Sorting keeps the order of the writes out
    // of the comparison.
    expect([...world.syncedData('challenge').keys()].sort()).toEqual(['completed_askFriend', 'completed_useJoker']);
  });
});

describe('hive_ads', () => {
  // An expected null means that nothing was written. For BR the absent answer becomes false, while
  // DE keeps its stored true. For US only an opt-out of true would count, so false leaves the
  // consent unset and `personalized_ads` is ignored. JP ignores the stored answer as well.
  it.each([
    ['DE', { personalized_ads: enc.bool(true) }, true],
    ['BR', {}, false],
    ['', { personalized_ads: enc.bool(true), ccpa_opt_out: enc.bool(true) }, false],
    ['US', { ccpa_opt_out: enc.bool(false), personalized_ads: enc.bool(true) }, null],
    ['JP', { personalized_ads: enc.bool(false) }, null],
  ])('in region "%s" from %j stores the personalised-ads consent %j', async (region, entries, consent) => {
    const { legacy, deps } = boxImportWorld({ region });
    await legacy.write('ads', entries);
    await runTask(deps, 'hive_ads');
    expect(await deps.adStorage.personalizedAdsConsent.get()).toBe(consent);
  });

  // Region JP writes no consent, which shows that these three copies do not depend on a privacy
  // regime.
  it('copies the tracking status, the rewarded-video answer and the last shop rewarded ad', async () => {
    const { legacy, deps } = boxImportWorld({ region: 'JP' });
    // Months count from zero in `Date.UTC`, so this is 2 February 2021 at 03:00.
    const lastAd = new Date(Date.UTC(2021, 1, 2, 3));
    await legacy.write('ads', {
      app_tracking_authorization_status: enc.record(130, [2]),
      rewarded_videos: enc.bool(false),
      last_shop_rewarded_ad_date: enc.dateTime(lastAd),
    });
    await runTask(deps, 'hive_ads');
    expect(await deps.adStorage.appTrackingAuthorizationStatus.get()).toBe('denied');
    expect(await deps.adStorage.rewardedVideosEnabled.get()).toBe(false);
    expect(await deps.shopStorage.lastRewardedAdDate.get()).toEqual(lastAd);
  });

  // Differs from the BR row above, where the key is absent and false is stored: a key that is
  // present must hold a real answer.
  it('fails on a stored null consent under the gdpr', async () => {
    const { legacy, deps } = boxImportWorld({ region: 'FR' });
    await legacy.write('ads', { personalized_ads: enc.null });
    await expect(runTask(deps, 'hive_ads')).rejects.toThrow(TypeError);
  });
});

describe('hive_news, hive_share', () => {
  // The second `a` collapses in the set, and the remaining ids keep the order in which they first
  // appeared.
  it('copies the consumed news as a set', async () => {
    const { legacy, deps } = boxImportWorld();
    await legacy.write('news', { consumed_news_ids: enc.stringList(['a', 'b', 'a']) });
    await runTask(deps, 'hive_news');
    expect([...(await deps.newsStorage.consumedNewsIds.get())]).toEqual(['a', 'b']);
  });

  // The request ids are written as a general list of strings, while the news ids use the
  // string-list encoding; the imports have to accept both. A slot without a letter stays in the
  // solution with an undefined letter, so the joker on E is at position 1.
  it('copies the shared puzzle, the answered requests and a friend’s puzzle with its joker', async () => {
    const { legacy, deps } = boxImportWorld();
    await legacy.write('share', {
      shared_puzzle_id: enc.int(55),
      help_request_ids: enc.list(enc.string('r1'), enc.string('r2')),
      solution: solution(56, slot(null, 0, null), slot('E', 1, true)),
    });
    await runTask(deps, 'hive_share');
    const share = deps.shareStorage;
    expect(await share.sharedPuzzleId.get()).toBe(55);
    expect(await share.helpRequestIds.get()).toEqual(['r1', 'r2']);
    expect(await share.solution.get()).toEqual(
      new SolutionState(56, [new SolutionSlotState(undefined, 0), new SolutionSlotState('E', 1)]),
    );
    expect(await share.joker.get()).toEqual(new JokerState(56, [1], false));
  });
});

describe('hive_settings', () => {
  // In the first US row the usage answer of false overrides a consent of true; without a usage
  // answer the consent is taken as it is. IT with no answers stores false, but JP with none stores
  // nothing. In the other JP row the false consent wins over a usage answer of true.
  it.each([
    ['US', { analytics_consent: enc.bool(true), usage_data_enabled: enc.bool(false) }, false],
    ['US', { analytics_consent: enc.bool(true) }, true],
    ['IT', {}, false],
    ['IT', { analytics_consent: enc.bool(true) }, true],
    ['JP', { analytics_consent: enc.bool(false), usage_data_enabled: enc.bool(true) }, false],
    ['JP', {}, null],
  ])('in region "%s" from %j stores the analytics consent %j', async (region, entries, consent) => {
    const { legacy, deps } = boxImportWorld({ region });
    await legacy.write('settings', entries);
    await runTask(deps, 'hive_settings');
    expect(await deps.settingsStorage.analyticsConsent.get()).toBe(consent);
  });

  it('copies sound, the consent dialog and the joker confirmation', async () => {
    const { legacy, deps } = boxImportWorld({ region: 'JP' });
    await legacy.write('settings', {
      sound_enabled: enc.bool(false),
      consent_dialog_shown: enc.bool(true),
      joker_confirmation: enc.bool(true),
    });
    await runTask(deps, 'hive_settings');
    const settings = deps.settingsStorage;
    expect([
      await settings.soundEnabled.get(),
      await settings.consentDialogShown.get(),
      await settings.jokerConfirmation.get(),
    ]).toEqual([false, true, true]);
  });
});

describe('hive_notification', () => {
  // The `interval` record is in the box without an assertion, so the task has to cope with an
  // entry that it has no visible result for.
  it('copies channels, planned hints, the session hint and the push token', async () => {
    const { legacy, deps, world } = boxImportWorld();
    await legacy.write('notification', {
      enabled_notification_channels: enc.list(enc.record(120, [1]), enc.record(120, [7])),
      planned_core_hint_puzzle_id: enc.int(9),
      planned_core_hints: enc.list(enc.record(121, enc.fields([0, enc.int(1_614_600_000_000)], [1, enc.int(1)]))),
      session_hint_puzzle_id: enc.int(9),
      session_hint_scheduled: enc.bool(true),
      push_token: enc.string('token-1'),
      interval: enc.record(122, [1]),
    });
    await runTask(deps, 'hive_notification');
    const storage = deps.notificationStorage;
    // No legacy byte means the core-package channel: it stays off until the player turns it on.
    expect(await storage.enabledNotificationChannels.get()).toEqual(['daily', 'hint']);
    expect(await storage.plannedCoreHints.get()).toEqual([new HintNotificationInfo(1_614_600_000_000, 1)]);
    // Checks the stored form besides the model: plain objects with snake-case names, which the
    // getter turns back into `HintNotificationInfo`. Changing these names would make hints already
    // stored unreadable to it.
    expect(world.localData('notification').get('planned_core_hints')).toEqual([
      { timestamp: 1_614_600_000_000, joker_index: 1 },
    ]);
    expect(await storage.plannedCoreHintPuzzleId.get()).toBe(9);
    expect(await storage.sessionHintPuzzleId.get()).toBe(9);
    expect(await storage.sessionHintScheduled.get()).toBe(true);
    expect(await storage.pushToken.get()).toBe('token-1');
  });
});
