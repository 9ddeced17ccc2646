/* The help guess model over real coin, reward, share-bucket and timer stores; its neighbours are doubles. */
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import { CoreT } from '@brindle/shared/core/storage/core-types';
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
import type { MetaStore } from '../../meta/store/meta-store';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import type { HelpResponseOutcome } from '../store/native-help-store';
import { HelpGuessModel, type HelpGuessModelDeps } from '../viewmodel/help-guess-model';

/**
 * Id 7 is the only puzzle the fixture's repository knows. Its four letters are all different, so
 * each one names a single slot of the solution.
 */
export const FRIEND_PUZZLE = new CorePuzzle(7, 'GATO', ['a', 'b', 'c', 'd'], 'hard');
export const OWN_USER_ID = 'MyShortXd';

/** The help store as the model sees it: answers and records. */
export class HelpStoreDouble {
  helping = true;
  readonly responses: Array<[number, string]> = [];
  /** How the service takes the next answers. */
  outcome: HelpResponseOutcome = 'added';

  isSelfHelp(userId: string): boolean {
    return userId === OWN_USER_ID;
  }

  async addHelpResponse(puzzleId: number, userId: string): Promise<HelpResponseOutcome> {
    // Recorded before the outcome is returned, so a refused answer shows up in `responses` as
    // well.
    this.responses.push([puzzleId, userId]);
    return this.outcome;
  }
}

/** A help guess model over the friend's puzzle; `writes` lists the solve's payouts in order. */
export async function helpGuessFixture({
  make = (deps: HelpGuessModelDeps) => new HelpGuessModel(deps),
}: { make?: (deps: HelpGuessModelDeps) => HelpGuessModel } = {}) {
  // One array shared by the progress, challenge, stats, meta and coin doubles, so a test can
  // compare the order of writes across stores.
  const writes: string[] = [];
  // The buckets `user`, `rewards` and `core` get synced adapters; `share` is not among them.
  const synced = ['user', 'rewards', 'core'].map((name) => new StorageAdapterFake(name, { announcesChanges: true }));
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const coinStore = new CoinStoreImpl(new NativeUserStorageImpl(provider));
  await coinStore.init();
  // The starting balance the tests count from: a paid solve takes it from 100 to 120. It is set
  // before `add` is wrapped, so it leaves no entry in `writes`.
  await coinStore.set(100);
  // Holds the original method, bound to its store. The wrapper below replaces `add` on this
  // instance and would call itself if it looked the method up by name.
  const coinAdd = coinStore.add.bind(coinStore);
  coinStore.add = async (amount, options) => {
    // The entry is written only after the real store has added the coins; a solve's payout reads
    // `coins 20 help`.
    await coinAdd(amount, options);
    writes.push(`coins ${amount} ${options.source}`);
  };
  const rewardStore = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
  await rewardStore.init();
  const share = provider.lazy.bucket('share');
  // Built on the same provider as the other stores and handed out with the model, so a test can
  // read what the model saved or plant a state of its own.
  const shareStorage = {
    solution: share.nullable('solution', CoreT.solutionState),
    joker: share.nullable('joker', CoreT.jokerState),
  };
  const coreStorage = new NativeCoreStorage(provider);
  const progress = new ProgressFake([FRIEND_PUZZLE], writes);
  const challengeStore = new ChallengeDouble(writes);
  const helpStore = new HelpStoreDouble();
  const measurementStorage = new MeasurementStorageImpl(provider);
  // The stopwatch's clock stands at 0, so no solve time passes, and the lifecycle starts as
  // resumed.
  const guessTimer = new GuessTimerImpl(
    measurementStorage,
    { updateMaximumSolveTime: async () => {} },
    { stopwatch: new Stopwatch({ now: () => 0 }), lifecycle: new LifecycleMachine('resumed') },
  );
  const sounds = new RecordingSoundPlayer();
  // `make` receives the finished dependencies, which lets a test build a subclass with extra ones.
  // Deferred work runs at once through `afterPaint`, and the fixed mixer and seed keep the
  // keyboard the same from run to run.
  const model = make({
    soundPlayer: sounds,
    hapticFeedbackService: new RecordingHaptics(),
    afterPaint: (task: () => void) => task(),
    solutionMixer: new FixedMixer(),
    imageRepository: testImageRepository(),
    tutorialModel: new TutorialDouble(progress),
    gameConfig: new GameConfig(),
    userStatsStore: { puzzleSolved: async () => void writes.push('solved count') },
    coreStorage,
    metaStore: { gain: async () => void writes.push('meta') } as Partial<MetaStore> as MetaStore,
    guessTimer,
    coinStore,
    challengeStore,
    rewardStore,
    storage: provider,
    random: new SeededRandom(3),
    puzzleRepository: {
      // The two lookups differ for an unknown id: with 999 `get` rejects, while `getOrNull`
      // answers null.
      get: async (id) => {
        if (id !== FRIEND_PUZZLE.id) throw new Error(`No puzzle ${id}`);
        return FRIEND_PUZZLE;
      },
      getOrNull: async (id) => (id === FRIEND_PUZZLE.id ? FRIEND_PUZZLE : null),
    },
    shareStorage,
    helpStore,
  });
  // Skips used keys, so a letter that occurs twice takes a second key. The letter must still be on
  // a free key, since the `!` hides a failed search from the type checker.
  const keyFor = (letter: string) => model.keys.find((key) => !key.used && key.letter === letter)!;
  return {
    model,
    writes,
    coinStore,
    helpStore,
    shareStorage,
    coreStorage,
    challengeStore,
    sounds,
    /** The core bucket's level stays untouched by a friend's puzzle. */
    coreLevel: () => coreStorage.level.get(),
    /** Taps the keys of the letters in order. */
    async type(letters: string) {
      // Each tap is awaited before the next key is looked up, so the search sees which keys the
      // earlier taps used.
      for (const letter of letters) await model.useKey(keyFor(letter));
    },
    // Takes the model down before the reward and coin stores it was built on.
    async end() {
      await model.dispose();
      model.destroy();
      rewardStore.dispose();
      coinStore.dispose();
    },
  };
}
