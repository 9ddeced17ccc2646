/*
 * Plays whole daily puzzles through the native guess model and checks what a solve pays, stores
 * and reports, and which days are refused. A shared builder wires the model to stores on fake
 * storage and to recording doubles, then hands the model and the records to the case. A case calls
 * initWith for one day, usually solves, and reads the records afterwards, so initWith has to
 * finish before solve. The month's progress, passed in as stored text, decides which days are
 * solved or bought and which reward comes next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import {
  FixedMixer,
  RecordingHaptics,
  RecordingSoundPlayer,
  testImageRepository,
} from '@brindle/shared/core/testing/guess-doubles';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { recordEvents } from '@brindle/shared/user/testing/recorded-events';
import type { MetaGainSource } from '../../meta/model/meta-gain-source';
import type { MetaStore } from '../../meta/store/meta-store';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { MeasurementStorageImpl } from '../../core/storage/measurement-storage';
import { GuessTimerImpl } from '../../core/store/guess-timer';
import { ChallengeDouble, ProgressFake, TutorialDouble } from '../../core/testing/core-guess-fixture';
import { Stopwatch } from '../../core/utility/stopwatch';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { dailyWorld, type DailyWorld } from '../testing/daily-world';
import { NativeDailyGuessModel, type NativeDailyGuessModelDeps } from './native-daily-guess-model';
import { NativeDailyGuessModelDebug } from './native-daily-guess-model-debug';

const MAY = '2024_05_Bees';
const day = (text: string) => CalendarDate.fromString(text);
let ends: Array<() => Promise<void> | void> = [];
afterEach(async () => {
  // Teardown runs in the reverse order of building, so the model goes before the world whose
  // stores it uses. Each step is awaited because disposing the model is asynchronous and the next
  // step must not start while it runs.
  for (const end of ends.reverse()) await end();
  ends = [];
  ValueMapper.resetForTest();
});

/**
 * Builds a model for one calendar day from stored progress, a coin balance and an optional cheat.
 * Without arguments it is 10 May 2024 with no daily stored, no coins and the release model. The
 * returned arrays are the ones the doubles write to, so a case reads them directly after the
 * solve.
 */
async function dailyGuess({
  today = '2024-05-10',
  progress = {} as Record<string, string>,
  coins = 0,
  cheatMode = undefined as 'off' | 'autoSolve' | 'skipSuccess' | undefined,
} = {}) {
  const world: DailyWorld = await dailyWorld({ today, progress });
  ends.push(() => world.dispose());
  // The event store is initialised here because initWith looks up its event in it.
  await world.store.initOnce();
  const writes: string[] = [];
  const synced = ['user', 'rewards', 'core'].map((name) => new StorageAdapterFake(name, { announcesChanges: true }));
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const coinStore = new CoinStoreImpl(new NativeUserStorageImpl(provider));
  await coinStore.init();
  // The opening balance goes in through set, before add is wrapped, so coinSources holds payouts
  // only.
  await coinStore.set(coins);
  const coinSources: string[] = [];
  // The original add is bound first because the property is replaced on this instance right after.
  // The wrapper still calls it, so the balance moves as usual, and it notes amount and source,
  // such as "16 daily", in the order of the calls.
  const add = coinStore.add.bind(coinStore);
  coinStore.add = async (amount, options) => {
    coinSources.push(`${amount} ${options.source}`);
    await add(amount, options);
  };
  const rewardStore = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
  await rewardStore.init();
  // The stopwatch's clock stands at 0, so solving times do not depend on how long a case really
  // runs.
  const guessTimer = new GuessTimerImpl(
    new MeasurementStorageImpl(provider),
    { updateMaximumSolveTime: async () => {} },
    { stopwatch: new Stopwatch({ now: () => 0 }), lifecycle: new LifecycleMachine('resumed') },
  );
  const gains: MetaGainSource[] = [];
  // Only the two members the daily model calls are present: clearState when a puzzle loads and
  // gain when it is solved. The cast hides that the others are absent, so a model that starts
  // using one needs it added here.
  const metaStore = {
    gain: async (source: MetaGainSource) => void gains.push(source),
    clearState: () => {},
  } as Partial<MetaStore> as MetaStore;
  const challengeStore = new ChallengeDouble(writes);
  const reminders: boolean[] = [];
  // Handed to the model as its progressStore. The model reads the level on each access, so a case
  // can change it after the model is built.
  const level = { level: 20 };
  const deps: NativeDailyGuessModelDeps = {
    soundPlayer: new RecordingSoundPlayer(),
    hapticFeedbackService: new RecordingHaptics(),
    // Runs the task at once, as there is no paint to wait for in a test.
    afterPaint: (task: () => void) => task(),
    solutionMixer: new FixedMixer(),
    imageRepository: testImageRepository(),
    tutorialModel: new TutorialDouble(new ProgressFake([], writes)),
    gameConfig: new GameConfig(),
    userStatsStore: { puzzleSolved: async () => {} },
    coreStorage: new NativeCoreStorage(provider),
    metaStore,
    guessTimer,
    coinStore,
    challengeStore,
    rewardStore,
    storage: provider,
    random: new SeededRandom(3),
    dailyEventStore: world.store,
    dailyPuzzleRepository: world.puzzleRepository,
    dailySolutionRepository: world.solutionRepository,
    dailyJokerRepository: world.jokerRepository,
    notificationScheduler: { scheduleBonusDaily: async (cancel) => void reminders.push(cancel) },
    rewardedVideoModel: {
      availableForDaily: () => false,
      availableForDailySticker: () => false,
      multiplier: () => 2,
    },
    progressStore: level,
    dateStore: world.dateStore,
  };
  // A defined cheat mode, "off" included, selects the debug subclass. Leaving it out tests the
  // release class.
  const model =
    cheatMode === undefined
      ? new NativeDailyGuessModel(deps)
      : new NativeDailyGuessModelDebug({ ...deps, debugStore: { cheatMode } });
  ends.push(async () => {
    await model.dispose();
    model.destroy();
    rewardStore.dispose();
    coinStore.dispose();
  });
  return {
    world,
    model,
    coinStore,
    coinSources,
    gains,
    challengeStore,
    reminders,
    level,
    // Waits for updateState so that the payout is finished before a case reads the records.
    async solve() {
      model.debugSolve();
      await model.updateState();
    },
  };
}

/** Days 1 to n as a stored day set. */
const firstDays = (n: number) => (2 ** n - 1).toString(36);

describe('NativeDailyGuessModel', () => {
  const logs = recordLogs();
  const analytics = recordEvents();

  it("solves today's normal daily at a reward: coins and sources, points, sticker, reports in order, reminder", async () => {
    // Nine days solved, the second reward (10 days) next.
    const guess = await dailyGuess({ progress: { [MAY]: `${firstDays(9)}--1:1--` } });
    // Nine solved days are stored as 2 ** 9 - 1 = 511, which is "e7" in base 36. This solve is the
    // tenth, and 9 + 1 reaches the threshold of 10, so hasUnlockedSticker is already true before
    // the puzzle is solved.
    await guess.model.initWith(day('2024-05-10'), MAY, 'normal');
    expect([guess.model.eventProgress, guess.model.nextReward?.threshold, guess.model.hasUnlockedSticker]).toEqual([
      9,
      10,
      true,
    ]);
    await guess.solve();

    expect(guess.model.state).toBe('solved');
    // The daily is paid before the sticker, and the balance starts at zero: 0 + 16 + 50 = 66.
    expect(guess.coinSources).toEqual(['16 daily', '50 sticker']);
    expect(guess.coinStore.coins).toBe(66);
    expect(guess.gains).toEqual(['dailyLevel']);
    expect(guess.challengeStore.triggers.map((trigger) => trigger.type)).toEqual(['puzzleSolved', 'stickerEarned']);
    expect(guess.model.unlockedStickerNumber).toBe(2);
    // A solved normal daily passes false, which does not cancel the reminder for the bonus daily.
    expect(guess.reminders).toEqual([false]);
    expect(guess.world.store.lastPlayedDaily?.toJson()).toBe('2024-05-10');
    expect(guess.world.store.currentEvent.progress.claimedRewards).toBe(2);
    expect(analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['dailypuzzle_completed', 'monthlyevent_stickerwon2', 'unlock_achievement']),
    );
    // arrayContaining ignores order, so the two reports are compared by position: the puzzle has
    // to be reported before the sticker it earned.
    const names = analytics.events.map((event) => event.name);
    expect(names.indexOf('dailypuzzle_completed')).toBeLessThan(names.indexOf('monthlyevent_stickerwon2'));
    expect(guess.world.played).toEqual([`http://assets.test/daily/asset/es/${MAY}/level.m4a`]);
    expect(guess.model.jumpToBonusDailyAvailable).toBe(true);
  });

  it('solves a bought earlier day without a sticker: a catch-up, no reminder', async () => {
    // The 8 is 2 ** 3, the bit of day 4, so that day counts as bought. Only day 1 is solved, and 1
    // + 1 stays short of the next threshold of 10, which is why no sticker is due.
    const guess = await dailyGuess({ progress: { [MAY]: '1-8-1:--' } });
    await guess.model.initWith(day('2024-05-04'), MAY, 'normal');
    await guess.solve();
    expect(guess.coinSources).toEqual(['16 daily']);
    expect(guess.model.unlockedStickerNumber).toBe(0);
    expect(guess.reminders).toEqual([]);
    const completed = analytics.events.find((event) => event.name === 'dailypuzzle_completed');
    // The model reports a daily as bought when its date is not today, so solving 4 May on 10 May
    // gives "true".
    expect(completed?.params).toMatchObject({ day_of_month: 4, bought: 'true' });
    expect(analytics.events.map((event) => event.name)).toContain('dailypuzzle_catchup_completed');
  });

  it("solves today's bonus daily: bonus coins and points, the reminder cancelled", async () => {
    const guess = await dailyGuess({ progress: { [MAY]: '-1-:--' } });
    await guess.model.initWith(day('2024-05-10'), MAY, 'bonus');
    await guess.solve();
    // The same scheduler call as after a normal daily, but with true, since nothing is left to
    // remind the player of today.
    expect([guess.coinSources, guess.gains, guess.reminders]).toEqual([['16 bonusDaily'], ['bonusDailyLevel'], [true]]);
    expect(analytics.events.map((event) => event.name)).toContain('bonus_dailypuzzle_completed');
    expect(guess.model.eventBadge?.info.path).toBe(`event/${MAY}/bonus_badge_guess.webp`);
  });

  it('serves the tutorial puzzle as the first daily ever, stored under the day asked for', async () => {
    const guess = await dailyGuess();
    expect(guess.world.store.firstDailyEver).toBe(true);
    await guess.model.initWith(day('2024-05-10'), MAY, 'normal');
    // The tutorial puzzle is filed under 1980-01-01. Equal solutions show that it was swapped in,
    // and the last check of this case shows that the solve was still booked on 10 May.
    const tutorial = await guess.world.puzzleRepository.get(new DailyPuzzleKey(day('1980-01-01'), 'normal'));
    expect(guess.model.puzzle?.solution).toBe(tutorial.solution);
    await guess.solve();
    expect(guess.world.store.firstDailyEver).toBe(false);
    expect(guess.world.store.currentEvent.progress.isDateSolved(day('2024-05-10'))).toBe(true);
  });

  // The first row stops at the check for remaining dates, which runs before the playable check.
  // The other three days are unsolved and get past it, and each then meets a different refusal in
  // checkPlayable.
  it.each([
    ['a solved day', '2024-05-01', 'normal', 'not remaining'],
    ['a later normal day', '2024-05-11', 'normal', 'is after today'],
    ['an earlier normal day nobody paid for', '2024-05-03', 'normal', 'is not unlocked'],
    ['an earlier bonus day', '2024-05-09', 'bonus', 'is not today'],
  ] as Array<[string, string, DailyType, string]>)('refuses %s', async (_, date, type, why) => {
    const guess = await dailyGuess({ progress: { [MAY]: '1--:--' } });
    await expect(guess.model.initWith(day(date), MAY, type)).rejects.toThrow(
      `Daily date ${date} of type ${type} ${why}`,
    );
  });

  it('offers no reward once all are earned and says so, and opens the remove joker at level 16', async () => {
    // One day is solved but four rewards are claimed, so it is the claimed count and not the
    // number of solved days that leaves no next reward.
    const guess = await dailyGuess({ progress: { [MAY]: '1-8-4:--' } });
    await guess.model.initWith(day('2024-05-10'), MAY, 'normal');
    expect([guess.model.nextReward, guess.model.hasUnlockedSticker]).toEqual([undefined, false]);
    const errors = logs.entries.filter((entry) => entry.level === 'error').map((entry) => String(entry.error));
    expect(errors.join()).toContain('next reward for daily guess model is null rewards: [solved, solved');
    // The level starts at 20, so both sides of the limit are set by hand: 15 is still closed, 16
    // is open.
    guess.level.level = 15;
    expect(guess.model.removeJokerAvailable).toBe(false);
    guess.level.level = 16;
    expect(guess.model.removeJokerAvailable).toBe(true);
  });

  it.each([
    ['a key', (model: NativeDailyGuessModel) => model.useKey(model.keys[0]!)],
    ['a reveal joker, for free', (model: NativeDailyGuessModel) => model.useRevealJoker()],
  ])('with the autoSolve cheat, %s solves the puzzle', async (_name, tap) => {
    // Without coins a paid joker would fail.
    const guess = await dailyGuess({ cheatMode: 'autoSolve' });
    await guess.model.initWith(day('2024-05-10'), MAY, 'normal');
    // A single tap has to finish the puzzle, with no further updateState call from the case.
    await tap(guess.model);
    expect(guess.model.state).toBe('solved');
  });

  it('ignores skipSuccess: keys are placed as in release', async () => {
    // This mode also builds the debug subclass, so the case shows that the subclass leaves key
    // handling alone for it: one key is placed and the puzzle stays open.
    const guess = await dailyGuess({ cheatMode: 'skipSuccess' });
    await guess.model.initWith(day('2024-05-10'), MAY, 'normal');
    await guess.model.useKey(guess.model.keys[0]!);
    expect(guess.model.state).toBe('guessing');
  });
});
