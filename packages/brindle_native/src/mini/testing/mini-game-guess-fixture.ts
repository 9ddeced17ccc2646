/*
 * Builds a mini-game guess model together with the stores it pays into, and records the order in
 * which their writes finish. A game is serialised into the mini-game storage, the store is
 * initialised from it, and selected methods of the mini-game, coin and reward stores are then
 * wrapped so that each completed call appends a line to one shared list. The user-side stores
 * share a second storage provider, separate from the one behind the mini-game store. A test types
 * letters through the returned helper, checks the list, and calls `end` to tear everything down.
 */
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import type { PlainValue } from '@brindle/shared/common/storage/plain-value';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import {
  FixedMixer,
  RecordingHaptics,
  RecordingSoundPlayer,
  testImageRepository,
} from '@brindle/shared/core/testing/guess-doubles';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import { NativeCoreStorage } from '../../core/storage/native-core-storage';
import { MeasurementStorageImpl } from '../../core/storage/measurement-storage';
import { GuessTimerImpl } from '../../core/store/guess-timer';
import { ChallengeDouble, ProgressFake, TutorialDouble } from '../../core/testing/core-guess-fixture';
import { Stopwatch } from '../../core/utility/stopwatch';
import type { MetaGainSource } from '../../meta/model/meta-gain-source';
import type { MetaStore } from '../../meta/store/meta-store';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { MiniGame } from '../model/mini-game';
import type { MiniGameState } from '../model/mini-game-state';
import type { MiniGameType } from '../model/mini-game-type';
import { DEFAULT_MILESTONES } from '../store/mini-game-milestones';
import { MiniGameGuessModel, MiniGameGuessModelDebug } from '../store/mini-game-guess-model';
import type { DebugStore } from '../../debug/store/debug-store';
import { miniGameStoreHarness } from './mini-game-store-harness';

/**
 * Only `type` is required; the defaults give a first round with nothing solved, where the solution
 * of every puzzle is CASA.
 */
export interface MiniGuessOptions {
  type: MiniGameType;
  solution?: string;
  state?: MiniGameState;
  puzzlesSolved?: number;
  /** Draws of the current slot and the keyboard; seeded so a failure replays. */
  seed?: number;
  /** Builds the debug model over a debug store of this cheat mode. */
  cheatMode?: DebugStore['cheatMode'];
}

/** A mini-game guess model over the real store, coin and reward stores; `writes` lists the payouts in order. */
export async function miniGuessFixture({
  type,
  solution = 'CASA',
  state = 'firstRound',
  puzzlesSolved = 0,
  seed = 3,
  cheatMode,
}: MiniGuessOptions) {
  // One array for all recorders, also handed to the challenge double, so the order of entries
  // across different stores can be asserted.
  const writes: string[] = [];
  // The game holds puzzle ids 1 to 20, which all exist in the harness because its repository
  // defaults to 40 puzzles.
  const game = new MiniGame(
    type,
    state,
    puzzlesSolved,
    Array.from({ length: 20 }, (_, i) => i + 1),
    DEFAULT_MILESTONES,
  );
  // The store reads its game from storage, so the state under test has to be in these entries
  // before `init` runs. The reset time is one hour ahead of the current clock and so still in the
  // future at that point.
  const stored: Record<string, PlainValue> = {
    active_game: game.toJson() as unknown as PlainValue,
    next_reset: new Date(Date.now() + 3_600_000).toISOString(),
  };
  const mini = miniGameStoreHarness({ stored, solution });
  // Initialising before the wrappers go on keeps anything the store does while loading out of
  // `writes`.
  await mini.store.init();
  // The bound original must be taken before the property is replaced, or the wrapper would call
  // itself without end. The same pattern is used for each wrapped method below.
  const setPuzzleSolved = mini.store.setPuzzleSolved.bind(mini.store);
  // The entry is pushed after the await, so it marks a finished write; a call that rejects leaves
  // no entry.
  mini.store.setPuzzleSolved = async (id) => {
    await setPuzzleSolved(id);
    writes.push(`solved ${id}`);
  };
  const nextStep = mini.store.nextStep.bind(mini.store);
  // The state is read after the step, so the entry names the state the game has moved to, not the
  // one it left.
  mini.store.nextStep = async () => {
    await nextStep();
    writes.push(`step ${mini.store.state}`);
  };
  const synced = ['user', 'rewards', 'core'].map((name) => new StorageAdapterFake(name, { announcesChanges: true }));
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const coinStore = new CoinStoreImpl(new NativeUserStorageImpl(provider));
  await coinStore.init();
  // The balance starts at 100 and is set before `add` is wrapped, so this amount never shows up in
  // `writes`.
  await coinStore.set(100);
  const coinAdd = coinStore.add.bind(coinStore);
  coinStore.add = async (amount, options) => {
    await coinAdd(amount, options);
    writes.push(`coins ${amount} ${options.source}`);
  };
  const rewardStore = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
  await rewardStore.init();
  const addRewards = rewardStore.addRewards.bind(rewardStore);
  // One call gives one entry however many rewards it carries, with the reward types joined by
  // commas and the source at the end.
  rewardStore.addRewards = async (rewards, source) => {
    await addRewards(rewards, source);
    writes.push(`rewards ${rewards.map((reward) => reward.type).join(', ')} ${source}`);
  };
  // Only these two members exist at runtime; the double cast hides that from the type checker, so
  // a model that starts using another member needs it added here. A gain without points is
  // recorded with the word "undefined" in place of the number.
  const metaStore = {
    gain: async (source: MetaGainSource, { points }: { points?: number } = {}) =>
      void writes.push(`meta ${points} ${source}`),
    clearState: () => {},
  } as Partial<MetaStore> as MetaStore;
  const measurementStorage = new MeasurementStorageImpl(provider);
  // The stopwatch's clock is fixed at 0, so no solve time ever accumulates and results don't
  // depend on how fast the test runs.
  const guessTimer = new GuessTimerImpl(
    measurementStorage,
    { updateMaximumSolveTime: async () => {} },
    { stopwatch: new Stopwatch({ now: () => 0 }), lifecycle: new LifecycleMachine('resumed') },
  );
  const challengeStore = new ChallengeDouble(writes);
  // The object is returned to the test, but it reaches the model only when a cheat mode was passed
  // in.
  const debugStore = { cheatMode: cheatMode ?? 'off' };
  const deps = {
    soundPlayer: new RecordingSoundPlayer(),
    hapticFeedbackService: new RecordingHaptics(),
    // Runs the task at once instead of waiting for a paint, so no frame has to be simulated.
    afterPaint: (task: () => void) => task(),
    solutionMixer: new FixedMixer(),
    imageRepository: testImageRepository(),
    tutorialModel: new TutorialDouble(new ProgressFake([], [])),
    gameConfig: new GameConfig(),
    userStatsStore: { puzzleSolved: async () => {} },
    coreStorage: new NativeCoreStorage(provider),
    metaStore,
    guessTimer,
    coinStore,
    challengeStore,
    rewardStore,
    storage: provider,
    random: new SeededRandom(seed),
    miniGameStore: mini.store,
    miniGameStorage: mini.storage,
  };
  // The check is for undefined, not for "off": passing "off" explicitly still builds the debug
  // model, while leaving the option out builds the plain one.
  const model =
    cheatMode === undefined ? new MiniGameGuessModel(deps) : new MiniGameGuessModelDebug({ ...deps, debugStore });
  // Skips used keys so that repeated letters find separate keys. The assertion assumes an unused
  // key with that letter exists.
  const keyFor = (letter: string) => model.keys.find((key) => !key.used && key.letter === letter)!;
  return {
    model,
    mini,
    writes,
    debugStore,
    challengeStore,
    /** Taps the keys of the letters in order. */
    async type(letters: string) {
      // Each tap is awaited before the next key is looked up. For CASA the second A must be
      // searched after the first A has been used, or both lookups would find the same key.
      for (const letter of letters) await model.useKey(keyFor(letter));
    },
    // The model goes first because it works on the stores; its asynchronous disposal is awaited
    // before they are disposed.
    async end() {
      await model.dispose();
      model.destroy();
      mini.store.dispose();
      rewardStore.dispose();
      coinStore.dispose();
    },
  };
}
