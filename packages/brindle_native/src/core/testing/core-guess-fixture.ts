/* The core guess model over real coin, reward, storage, timer and measurement stores; its neighbours are doubles. */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { StorageAdapterFake } from '@brindle/shared/common/storage/fake/storage-adapter-fake';
import { StorageFake } from '@brindle/shared/common/storage/fake/storage-fake';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';
import { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { GameConfig } from '@brindle/shared/core/model/game-config';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { SolutionSlotList } from '@brindle/shared/core/model/solution-slot-list';
import type { GuessTutorialState, TutorialType } from '@brindle/shared/core/store/guess-tutorial-model';
import { CorePackageStoreFake } from '@brindle/shared/core/testing/progress-doubles';
import {
  FixedMixer,
  RecordingHaptics,
  RecordingSoundPlayer,
  testImageRepository,
} from '@brindle/shared/core/testing/guess-doubles';
import { TimedRewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { RewardStorage } from '@brindle/shared/user/storage/reward-storage';
import { CoinStoreImpl } from '@brindle/shared/user/store/coin-store';
import { RewardStoreImpl } from '@brindle/shared/user/store/reward-store';
import type { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { MetaGainSource } from '../../meta/model/meta-gain-source';
import type { MetaStore } from '../../meta/store/meta-store';
import type { GuessChallenges } from '../store/native-guess-model';
import type { MiniGameStore } from '../../mini/store/mini-game-store';
import type { HelpResponseOutcome, NativeHelpStore } from '../../share/store/native-help-store';
import type { NotificationStore } from '../../notification/store/notification-store';
import type { AdBannerModel } from '../../ad/model/ad-banner-model';
import type { NativeTutorialModel } from '../store/native-tutorial-model';
import { NativeUserStorageImpl } from '../../user/storage/native-user-storage';
import { NativeCoreStorage } from '../storage/native-core-storage';
import { MeasurementStorageImpl } from '../storage/measurement-storage';
import { Stopwatch } from '../utility/stopwatch';
import { GuessTimerImpl } from '../store/guess-timer';
import { MeasurementStoreImpl } from '../store/measurement-store';
import type { DebugStore } from '../../debug/store/debug-store';
import { NativeCoreGuessModel, type NativeCoreGuessModelDeps } from '../store/native-core-guess-model';
import { NativeCoreGuessModelDebug } from '../store/native-core-guess-model-debug';
import type { NativeProgressStore } from '../store/native-progress-store';

/** Plays a fixed list of puzzles, one level each; every solve is written to `writes`. */
export class ProgressFake {
  level = 1;
  prestigeLevel = 0;
  /**
   * Position in `puzzles`, separate from `level`: a solve moves both, `jumpTo` only this.
   */
  index = 0;
  /**
   * Holds levels, not puzzle ids. It isn't observable, so filling it doesn't notify observers by
   * itself.
   */
  rateable = new Set<number>();
  packagePuzzle: CorePackagePuzzleInfo | null = null;

  constructor(
    private readonly puzzles: readonly CorePuzzle[],
    private readonly writes: string[],
  ) {
    makeObservable(this, {
      level: observable,
      prestigeLevel: observable,
      index: observable,
      packagePuzzle: observableRef,
      puzzle: computed,
      puzzleId: computed,
      solve: action,
      jumpTo: action,
    });
  }

  get puzzle(): CorePuzzle {
    // Nothing stops the index at the end: after five solves of five puzzles it is 5 and there is
    // no puzzle to return. A test needs one puzzle more than it solves.
    return this.puzzles[this.index]!;
  }

  get puzzleId(): number {
    return this.puzzle.id;
  }

  get levelRateable(): boolean {
    return this.rateable.has(this.level);
  }

  get difficulty(): PuzzleDifficulty {
    return this.levelRateable ? 'easy' : this.puzzle.difficulty;
  }

  /**
   * There is no await inside, so the whole body runs within the action and observers see level and
   * index change together. A wrong id rejects before anything is written or moved.
   */
  async solve(puzzleId: number): Promise<void> {
    if (puzzleId !== this.puzzleId) throw new Error(`${puzzleId} is not the current puzzle`);
    this.writes.push('progress');
    this.level += 1;
    this.index += 1;
  }

  /** A puzzle change that does not come from a solve (a package, a synced progress). */
  jumpTo(index: number): void {
    this.index = index;
  }
}

/** The tutorial triggers with their level and completion rules; states change at once instead of after a delay. */
export class TutorialDouble implements NativeTutorialModel {
  state: GuessTutorialState | undefined = undefined;
  /**
   * Open to tests, which can mark a tutorial as finished by adding to it. It isn't observable;
   * only `state` is.
   */
  readonly completed = new Set<TutorialType>();

  /**
   * Only the level is needed, and it is read at each trigger, so the rules follow the progress
   * double as it advances.
   */
  constructor(private readonly progress: { readonly level: number }) {
    makeObservable(this, { state: observableRef, show: action });
  }

  get shareTutorialAvailable(): boolean {
    return !this.completed.has('share');
  }

  get completedTutorials(): ReadonlySet<TutorialType> {
    return this.completed;
  }

  get isFirstLevel(): boolean {
    return this.progress.level === 1;
  }

  readonly showSkipTutorial = false;

  /**
   * Forgets the completions but leaves `state` as it is.
   */
  async resetTutorials(): Promise<void> {
    this.completed.clear();
  }

  async init(): Promise<void> {}

  /**
   * Only records the type. `state` isn't cleared, so the tutorial stays visible until another one
   * is shown or a test resets it.
   */
  async markTutorialCompleted(type: TutorialType): Promise<void> {
    this.completed.add(type);
  }

  triggerRemoveLetterTutorial(): boolean {
    return false;
  }

  /**
   * 59 coins are few enough and 60 are not, and the reveal joker must be finished first.
   */
  triggerShopTutorial(coins: number): boolean {
    return this.showIf('shop', coins < 60 && this.completed.has('revealJoker'));
  }

  /**
   * Level 5 exactly, whereas the remove joker below is due on every level from 16 on.
   */
  triggerRevealJokerTutorial(): boolean {
    return this.showIf('revealJoker', this.progress.level === 5);
  }

  triggerRemoveJokerTutorial(): boolean {
    return this.showIf('removeJoker', this.progress.level > 15);
  }

  triggerMetaTutorial(): boolean {
    return false;
  }

  triggerShareTutorial(): boolean {
    return this.showIf('share', this.progress.level === 10);
  }

  triggerChallengeTutorial(): void {
    this.showIf('challenge', true);
  }

  triggerHelpTutorial(): void {
    this.showIf('help', true);
  }

  /**
   * A row that already holds letters completes the tutorial first, and `showIf` then refuses it
   * even on level 1. An empty or undefined list skips the completion.
   */
  async triggerInsertLetterTutorial(slotList: SolutionSlotList | undefined): Promise<void> {
    if (slotList && !slotList.isEmpty) await this.markTutorialCompleted('insertLetter');
    this.showIf('insertLetter', this.progress.level === 1);
  }

  /**
   * Public, so a test can show any tutorial regardless of the rules.
   */
  show(type: TutorialType): void {
    this.state = { type };
  }

  /**
   * A refusal leaves the current state alone, and a success replaces it, so the last due trigger
   * wins. On level 16 with 59 coins and the reveal joker finished, calling the shop and then the
   * remove joker ends with 'removeJoker'.
   */
  private showIf(type: TutorialType, due: boolean): boolean {
    if (!due || this.completed.has(type)) return false;
    this.show(type);
    return true;
  }
}

/**
 * Accepts every request and response with a fixed answer and keeps no help data. Tests steer the
 * model through `helpAvailable`, which is observable, and `helping`, which is a plain field.
 */
export class HelpDouble implements NativeHelpStore {
  helpAvailable = false;
  helping = false;
  /**
   * Puzzle ids in call order, duplicates included.
   */
  readonly solvedRequests: number[] = [];

  constructor() {
    makeObservable(this, { helpAvailable: observable });
  }

  async init(): Promise<void> {}
  async lookForAvailableHelp(): Promise<void> {}
  async addHelpRequest(): Promise<boolean> {
    return true;
  }
  async addHelpResponse(): Promise<HelpResponseOutcome> {
    return 'added';
  }
  async alreadyHelped(): Promise<boolean> {
    return false;
  }
  isSelfHelp(): boolean {
    return false;
  }
  async solveHelpRequest(puzzleId: number): Promise<void> {
    this.solvedRequests.push(puzzleId);
  }
}

/**
 * Reports challenges as unavailable and its lists as empty, yet still takes triggers, so a test
 * can see what the model sends and make chosen types fail.
 */
export class ChallengeDouble implements GuessChallenges {
  readonly areChallengesAvailable = false;
  readonly completedChallenges = [];
  readonly updatedChallenges = [];
  /**
   * Filled before the failure check, so a failing trigger is listed here while `writes` gets no
   * 'challenges' entry for it.
   */
  readonly triggers: ChallengeTrigger[] = [];
  /** Trigger types whose handling fails. */
  readonly failing = new Set<ChallengeTrigger['type']>();

  constructor(private readonly writes: string[]) {}

  /**
   * Answers false for each trigger it handles; a type in `failing` rejects instead.
   */
  async handle(trigger: ChallengeTrigger): Promise<boolean> {
    this.triggers.push(trigger);
    if (this.failing.has(trigger.type)) throw new Error(`challenges failed on ${trigger.type}`);
    this.writes.push('challenges');
    return false;
  }
  async cleanUp(): Promise<void> {}
  async setUnlockedDialogSeen(): Promise<void> {}
  async update(): Promise<void> {}
}

export interface CoreGuessFixtureOptions {
  puzzles?: readonly CorePuzzle[];
  /**
   * 400 when absent.
   */
  coins?: number;
  /**
   * 1 when absent. It sets only the level number; play begins with the first puzzle of the list at
   * any level.
   */
  level?: number;
  /** The guess page's banner shows. */
  banner?: boolean;
  /** The screen's height to width; 2 when absent. */
  screenRatio?: number;
  /** Builds the developer variant, obeying this store's cheat mode. */
  debugStore?: DebugStore;
  /** The frame after a tap; painted at once when absent. */
  afterPaint?: (task: () => void) => void;
}

/**
 * The first three differ in difficulty and in length (4, 5 and 3 letters), so a few solves in a
 * row meet different cases.
 */
const PUZZLES = [
  new CorePuzzle(101, 'GATO', ['a', 'b', 'c', 'd'], 'easy'),
  new CorePuzzle(102, 'PERRO', ['a', 'b', 'c', 'd'], 'hard'),
  new CorePuzzle(103, 'SOL', ['a', 'b', 'c', 'd'], 'superHard'),
  new CorePuzzle(104, 'LUNA', ['a', 'b', 'c', 'd'], 'easy'),
  new CorePuzzle(105, 'MESA', ['a', 'b', 'c', 'd'], 'easy'),
];

/** Builds a core guess model; `writes` lists the solve's writes in the order they were made. */
export async function coreGuessFixture({
  puzzles = PUZZLES,
  coins = 400,
  level = 1,
  banner = false,
  screenRatio = 2,
  debugStore,
  afterPaint = (task) => task(),
}: CoreGuessFixtureOptions = {}) {
  // One array shared by the doubles and the wrapped stores below, which is what makes their order
  // comparable.
  const writes: string[] = [];
  const synced = ['user', 'rewards', 'core'].map((name) => new StorageAdapterFake(name, { announcesChanges: true }));
  const provider = new StorageProviderFake(undefined, new StorageFake('synced', synced));
  const coinStore = new CoinStoreImpl(new NativeUserStorageImpl(provider));
  await coinStore.init();
  // Set before the methods are wrapped, so the opening balance leaves no entry in `writes`.
  await coinStore.set(coins);
  // The original is bound first because the instance's method is replaced next. The entry is
  // pushed after the real call has resolved, so `writes` shows the order of completion and a
  // rejected call leaves nothing. `consume` and `addRewards` are wrapped in the same way.
  const coinAdd = coinStore.add.bind(coinStore);
  coinStore.add = async (amount, options) => {
    await coinAdd(amount, options);
    writes.push('coins');
  };
  const coinConsume = coinStore.consume.bind(coinStore);
  coinStore.consume = async (amount, reason) => {
    await coinConsume(amount, reason);
    writes.push('coins paid');
  };
  const rewardStore = new RewardStoreImpl(new RewardStorage(provider), new TimeProvider());
  await rewardStore.init();
  // The entry carries the source, so rewards from the shop appear as 'rewards:shop'.
  const addRewards = rewardStore.addRewards.bind(rewardStore);
  rewardStore.addRewards = async (rewards, source) => {
    await addRewards(rewards, source);
    writes.push(`rewards:${source}`);
  };
  const progress = new ProgressFake(puzzles, writes);
  progress.level = level;
  const measurementStorage = new MeasurementStorageImpl(provider);
  // The stopwatch's clock, moved only by `pass`. The reward store has its own time provider, so
  // `pass` doesn't make a timed reward run out.
  let now = 0;
  // Starts in the foreground state and is returned, so a test can send the app to the background
  // and watch the guess timer.
  const lifecycle = new LifecycleMachine('resumed');
  const guessTimer = new GuessTimerImpl(
    measurementStorage,
    { updateMaximumSolveTime: async () => void writes.push('maximum time') },
    { stopwatch: new Stopwatch({ now: () => now }), lifecycle },
  );
  const coreStorage = new NativeCoreStorage(provider);
  const gains: MetaGainSource[] = [];
  // Only these two members exist behind the cast; if the model calls another method of the store,
  // the call throws.
  const metaStore = {
    gain: async (source: MetaGainSource) => {
      gains.push(source);
      writes.push('meta');
    },
    clearState: () => {},
  } as Partial<MetaStore> as MetaStore;
  const challengeStore = new ChallengeDouble(writes);
  const helpStore = new HelpDouble();
  // An object rather than a number, so a test can change the index after the model is built and
  // the next query sees it.
  const hints = { index: -1 };
  const notificationStore = {
    getNewestHintJokerIndex: async () => hints.index,
  } as Partial<NotificationStore> as NotificationStore;
  // Takes the same progress double as the model, so tutorial levels and played levels can't drift
  // apart.
  const tutorialModel = new TutorialDouble(progress);
  const sounds = new RecordingSoundPlayer();
  const deps: NativeCoreGuessModelDeps = {
    soundPlayer: sounds,
    hapticFeedbackService: new RecordingHaptics(),
    afterPaint,
    solutionMixer: new FixedMixer(),
    imageRepository: testImageRepository(),
    tutorialModel,
    gameConfig: new GameConfig(),
    userStatsStore: { puzzleSolved: async () => void writes.push('solved count') },
    coreStorage,
    metaStore,
    guessTimer,
    coinStore,
    challengeStore,
    rewardStore,
    // Marks where the unit of storage work of a solve or a joker begins and ends among the writes.
    storage: {
      // Runs the work directly and undoes nothing if it fails. A solve's writes appear between the
      // two markers, as in 'unit begins', 'progress', 'unit ends'.
      async transaction<T>(work: () => Promise<T>): Promise<T> {
        writes.push('unit begins');
        try {
          // The `await` matters: without it `finally` would mark the end as soon as the promise
          // was handed back, before the work was done.
          return await work();
        } finally {
          writes.push('unit ends');
        }
      },
    },
    random: new SeededRandom(3),
    screenRatio: () => screenRatio,
    adBannerModel: { bannerEnabled: banner, showBannerGuess: banner, showBannerSuccess: false } as AdBannerModel,
    progressStore: progress as Partial<NativeProgressStore> as NativeProgressStore,
    corePackageStore: new CorePackageStoreFake(),
    helpStore,
    notificationStore,
    measurementStore: new MeasurementStoreImpl(measurementStorage),
    rewardedVideoModel: {
      available: false,
      loadedAdNetwork: '-',
      premiumAcceptance: 'undefined',
      confirmationNeeded: false,
      load: async () => {},
      enable: async () => {},
      show: async () => undefined,
      // No rewarded video is on offer anywhere by default, though the multipliers below are still
      // defined.
      availableForCore: () => false,
      availableForDaily: () => false,
      availableForDailySticker: () => false,
      showInScopeWithConfirmation: async () => {},
      // Triples at 'core' and doubles everywhere else.
      multiplier: (at) => (at === 'core' ? 3 : 2),
    },
    miniGameStore: { showDialogOnCoreGuess: false } as Partial<MiniGameStore> as MiniGameStore,
  };
  // Both variants get the same dependencies; the developer one gets the debug store on top.
  const model = debugStore ? new NativeCoreGuessModelDebug({ ...deps, debugStore }) : new NativeCoreGuessModel(deps);

  // The coin and reward stores are initialised at this point, but nothing has been started on the
  // model; that is left to the test.
  return {
    model,
    writes,
    coinStore,
    rewardStore,
    progress,
    measurementStorage,
    coreStorage,
    guessTimer,
    lifecycle,
    gains,
    challengeStore,
    helpStore,
    hints,
    tutorialModel,
    sounds,
    // Adds to the stopwatch's clock and returns the new reading: 500 and then 250 give 750.
    pass: (ms: number) => (now += ms),
    /** Starts a timed reward of the kind for ten minutes. */
    async runReward(type: RewardType) {
      // Goes through the wrapped method, so it also leaves 'rewards:shop' in `writes`.
      await rewardStore.addRewards([new TimedRewardData(type, 600_000)], 'shop');
      // Activation is looked up by source, so it has to name the same one as the call above.
      await rewardStore.activatePending('shop');
    },
    /** Fills the row with the solution and lets the solve run. */
    async solve() {
      model.debugSolve();
      await model.updateState();
    },
    // The model goes first and its asynchronous part is awaited, so the stores it uses are still
    // alive while it shuts down.
    async end() {
      await model.dispose();
      model.destroy();
      rewardStore.dispose();
      coinStore.dispose();
    },
  };
}
