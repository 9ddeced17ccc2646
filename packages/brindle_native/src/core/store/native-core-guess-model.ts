/*
 * Runs the core game's guess screen on top of NativeGuessModel: init loads the progress store's
 * puzzle, puts back the saved letters, jokers and hints, and then starts two reactions that live
 * until dispose. A solve passes through puzzleSolved, which records progress, grants the gains and
 * logs, while awaitingNextPuzzle stops the puzzle id reaction from replacing the solved row. The
 * screen then calls nextPuzzle, which lowers that flag and copies level, puzzle, package and
 * difficulty from the progress store. The getters derive unlocks, coin amounts and share state
 * from those copies, not from the store itself.
 */
import { computed, makeObservable, observable, override, reaction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { AsyncQueue } from '@brindle/shared/common/utility/async-queue';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import { CoreAnalytics } from '@brindle/shared/core/analytics/core-analytics';
import { afterNextPaint } from '@brindle/platform/paint/after-next-paint';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import type { SolutionShuffle } from '@brindle/shared/core/model/solution-shuffle';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { CorePackageStore } from '@brindle/shared/core/store/core-package-store';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import type { MetaGainSource } from '../../meta/model/meta-gain-source';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { NativeCoreAnalytics } from '../analytics/native-core-analytics';
import type { MeasurementStore } from './measurement-store';
import { logFailure, NativeGuessModel, type NativeGuessModelDeps } from './native-guess-model';
import type { NativeProgressStore } from './native-progress-store';

const log = new Logger('guess');

export type CoreGuessBannerType = 'levelDifficulty' | 'newCorePackagePuzzle' | 'teamFavoriteCorePackagePuzzle';

/**
 * The Record type makes the compiler demand an entry here for each new difficulty, so a solve
 * cannot end up without a gain source.
 */
const GAIN_SOURCES: Readonly<Record<PuzzleDifficulty, MetaGainSource>> = {
  easy: 'level',
  hard: 'hardLevel',
  superHard: 'superHardLevel',
};

/** What the core puzzle uses of a friend's help; the share feature's help store is bound to it by the registry. */
export interface CoreHelp {
  /**
   * Has to be observable in the bound store: the helpAvailable getter and the reaction started by
   * init notice a change only if MobX can track this field. It is writable because a solve sets it
   * back to false.
   */
  helpAvailable: boolean;
  lookForAvailableHelp(puzzleId: number): Promise<void>;
  solveHelpRequest(puzzleId: number): Promise<void>;
}

/** What the NativeCoreGuessModel is built from. */
export interface NativeCoreGuessModelDeps extends NativeGuessModelDeps {
  /** Runs `init` and `dispose` one after the other. */
  readonly queue?: AsyncQueue;
  readonly progressStore: NativeProgressStore;
  readonly corePackageStore: CorePackageStore;
  readonly helpStore: CoreHelp;
  readonly notificationStore: { getNewestHintJokerIndex(puzzleId: number): Promise<number> };
  readonly measurementStore: MeasurementStore;
  readonly rewardedVideoModel: RewardedVideoModel;
  readonly miniGameStore: { readonly showDialogOnCoreGuess: boolean };
}

/** The NativeCoreGuessModel of the view tree. */
export const NativeCoreGuessModelKey = serviceKey<NativeCoreGuessModel>('NativeCoreGuessModel');

/**
 * The guess model of the core game: loads the progress store's puzzle, restores a half-solved one, grants what a
 * solve earns in a fixed order and answers the screen's questions about thresholds and dialogs.
 */
export class NativeCoreGuessModel extends NativeGuessModel {
  /**
   * Copy of the progress store's level taken when a puzzle is loaded. During a solve the store may
   * already have moved on, while this keeps the level that was played until nextPuzzle.
   */
  level = 1;
  /**
   * Highest prestige level already reported by checkPrestigeLevel; init sets it to the current
   * one, so only a rise during the visit counts.
   */
  knownPrestigeLevel = 0;
  /**
   * Gates the counting of reveal jokers and shares; on a level that is not rateable neither count
   * is raised.
   */
  levelRateable = false;
  bannerType: CoreGuessBannerType | undefined = undefined;
  difficulty: PuzzleDifficulty = 'easy';
  packagePuzzle: CorePackagePuzzleInfo | undefined = undefined;
  /** From the start of a solve until the next puzzle is loaded: the solve's own puzzle change is not loaded. */
  awaitingNextPuzzle = false;
  /**
   * Set when the new package banner is chosen and not reset in this class, so one model picks that
   * banner at most once.
   */
  newPackageBannerShown = false;

  /**
   * Only narrows the type. Without declare, standard class field semantics would define the field
   * again after super() and overwrite the inherited value with undefined.
   */
  declare protected readonly deps: NativeCoreGuessModelDeps;
  private readonly queue: AsyncQueue;
  /** The two reactions of one visit. */
  private coreVisit: DisposableStore | undefined;

  constructor(deps: NativeCoreGuessModelDeps) {
    super(deps);
    this.queue = deps.queue ?? AsyncQueue.queued();
    // The private methods are named in the type argument because makeObservable otherwise accepts
    // public members only. Fields left out, such as levelRateable and awaitingNextPuzzle, are
    // plain: changing them triggers no reaction.
    makeObservable<NativeCoreGuessModel, 'applyHintJokers' | 'loadPuzzle' | 'clearHelp'>(this, {
      level: observable,
      bannerType: observable,
      difficulty: observable,
      packagePuzzle: observable,
      helpAvailable: computed,
      shareAvailable: computed,
      shareTutorialLevel: computed,
      init: override,
      setPuzzle: override,
      shuffleKeys: override,
      revealJokerUsed: override,
      removeJokerUsed: override,
      endShare: override,
      nextPuzzle: namedAction('_NativeCoreGuessModel.nextPuzzle'),
      checkPrestigeLevel: namedAction('_NativeCoreGuessModel.checkPrestigeLevel'),
      checkMiniGameDialog: namedAction('_NativeCoreGuessModel.checkMiniGameDialog'),
      applyHintJokers: namedAction('_NativeCoreGuessModel._applyHintJokers'),
      loadPuzzle: namedAction('_NativeCoreGuessModel.nextPuzzle'),
      clearHelp: namedAction('_NativeCoreGuessModel.puzzleSolved'),
    });
  }

  // ---- Derived values ----

  get helpAvailable(): boolean {
    return this.deps.helpStore.helpAvailable;
  }

  /**
   * Help from a friend rules out sharing. Otherwise a share tutorial that is still available holds
   * sharing back until its level: with an unlock level of 10, level 9 gives false and level 10
   * gives true; with no tutorial available, both give true.
   */
  get shareAvailable(): boolean {
    if (this.helpAvailable) return false;
    return !this.deps.tutorialModel.shareTutorialAvailable || this.level >= this.gameConfig.shareUnlockLevel;
  }

  get shareTutorialLevel(): boolean {
    return this.level === this.gameConfig.shareUnlockLevel;
  }

  /**
   * Hard and superHard pay the same amount. With no puzzle loaded the easy amount applies,
   * whatever the difficulty field says.
   */
  get coinsPerSuccess(): number {
    const config = this.gameConfig;
    return this.puzzle && this.difficulty !== 'easy' ? config.coinsPerHardLevel : config.coinsPerEasyLevel;
  }

  get coinMultiplier(): number {
    return this.deps.rewardedVideoModel.multiplier(this.difficulty === 'easy' ? 'core' : 'coreHard');
  }

  get showRvButton(): boolean {
    return this.deps.rewardedVideoModel.availableForCore(this.difficulty);
  }

  override get shuffle(): SolutionShuffle {
    return this.level <= 1 ? 'none' : 'all';
  }

  get revealJokerAvailable(): boolean {
    return this.level >= this.gameConfig.revealJokerUnlockLevel;
  }

  get removeJokerAvailable(): boolean {
    return this.level >= this.gameConfig.removeJokerUnlockLevel;
  }

  /**
   * Equality, unlike the joker getters above, makes a threshold hold for a single level: with an
   * unlock level of 20 it is false at 19, true at 20 and false again at 21.
   */
  get atDailyThreshold(): boolean {
    return this.level === this.gameConfig.dailyUnlockLevel;
  }

  get atChallengeThreshold(): boolean {
    return this.level === this.gameConfig.challengeUnlockLevel;
  }

  get atMiniGameThreshold(): boolean {
    return this.level === this.gameConfig.miniGameUnlockLevel;
  }

  // ---- A visit of the screen ----

  /** Queued behind any `init` or `dispose` still running. */
  override init(): Promise<void> {
    return this.queue.add(() => this.runInit());
  }

  override dispose(): Promise<void> {
    return this.queue.add(() => {
      // The reactions stop before the base class tears down, so a late puzzle id change cannot
      // load a puzzle into a model that is being disposed.
      this.coreVisit?.dispose();
      this.coreVisit = undefined;
      return super.dispose();
    });
  }

  private async runInit(): Promise<void> {
    await super.init();
    this.knownPrestigeLevel = this.deps.progressStore.prestigeLevel;
    // The measurements are kept because the player may be coming back to a half-solved puzzle
    // whose time and counts must go on.
    await this.nextPuzzle({ resetMeasurement: false });
    const puzzleId = this.deps.progressStore.puzzleId;
    // Not awaited, so a slow or failing lookup does not delay the restore; help that turns up
    // later reaches the tutorial through the reaction below.
    this.deps.helpStore.lookForAvailableHelp(puzzleId).catch(logFailure('look for a friend’s help'));
    const { coreStorage, notificationStore } = this.deps;
    const [solution, joker, hintIndex] = await waitFailFast([
      coreStorage.solution.get(),
      coreStorage.joker.get(),
      notificationStore.getNewestHintJokerIndex(puzzleId),
    ]);
    // The puzzle must be loaded by now, since the letters go into its slots. Hints come last, so
    // their check for a completely correct row also sees the restored letters and jokers. Building
    // an array runs all three calls, where a chain of || would stop at the first true.
    const applied = [
      this.applySolution(solution ?? undefined),
      this.applyJokers(joker ?? undefined),
      this.applyHintJokers(hintIndex),
    ];
    if (applied.includes(true)) await this.updateState();

    // A second init without a dispose in between would otherwise leave the earlier pair of
    // reactions running beside the new one.
    this.coreVisit?.dispose();
    const visit = new DisposableStore('NativeCoreGuessModel');
    this.coreVisit = visit;
    // fireImmediately covers help that is already available at this point, for which no later
    // change would fire.
    visit.add(
      reaction(
        () => this.helpAvailable,
        (available) => {
          if (available) this.deps.tutorialModel.triggerHelpTutorial();
        },
        { fireImmediately: true, name: '_NativeCoreGuessModel.helpAvailableReaction' },
      ),
    );
    // A change that does not come from a solve (a package, a synced progress, the developer tools) loads at once.
    visit.add(
      reaction(
        () => this.deps.progressStore.puzzleId,
        () => {
          if (!this.awaitingNextPuzzle) this.nextPuzzle().catch(logFailure('load the changed puzzle'));
        },
        { name: '_NativeCoreGuessModel.puzzleIdReaction' },
      ),
    );
  }

  // ---- Puzzles ----

  async nextPuzzle({ resetMeasurement = true }: { resetMeasurement?: boolean } = {}): Promise<void> {
    // The load itself is synchronous; the async wrapper turns an error thrown here into a
    // rejection, which the puzzle id reaction catches and logs.
    this.loadPuzzle(resetMeasurement);
  }

  override setPuzzle(puzzle: CorePuzzle): void {
    super.setPuzzle(puzzle);
    if (this.deps.tutorialModel.triggerShareTutorial()) this.shareTrigger = 'shareTutorial';
  }

  /**
   * Everything a solve earns, in its write order. Once the progress store has recorded the solve, every later
   * step runs whatever became of the one before, so the solve always completes and the row never sticks. What it
   * stores is one unit of storage work: a kill keeps the level, the coins and the rest together or none of them.
   */
  protected override async puzzleSolved(): Promise<void> {
    // Must be raised before progressStore.solve changes the puzzle id, or the reaction would load
    // the next puzzle while the solved row is still on screen.
    this.awaitingNextPuzzle = true;
    const puzzle = this.puzzle as CorePuzzle;
    // Copied before the first await, so a load that happens during the writes cannot change what
    // this solve is credited with.
    const { level, difficulty } = this;
    const deps = this.deps;
    // Starting from a resolved promise makes a synchronous throw in step a rejection too. Both
    // outcomes end in a fulfilled promise, so awaiting a failsafe step never throws and one failed
    // grant does not reject the transaction's callback.
    const failsafe = (what: string, step: () => Promise<unknown> | void): Promise<void> =>
      Promise.resolve()
        .then(step)
        .then(
          () => undefined,
          (error: unknown) =>
            log.error(error, stackOf(error), { message: `Failed to ${what} after solving puzzle ${puzzle.id}` }),
        );
    await deps.storage.transaction(async () => {
      // The steps up to progressStore.solve are not wrapped: if one of them fails, the callback
      // rejects and no gain is granted for a solve that was not recorded.
      await super.puzzleSolved();
      const time = await deps.guessTimer.evaluate(puzzle.id);
      void this.soundPlayer.play(Sounds.successLevel);
      void this.hapticFeedback.levelSuccess();
      await deps.progressStore.solve(puzzle.id);

      await failsafe('gain points', () => deps.metaStore.gain(GAIN_SOURCES[difficulty]));
      await failsafe('report the solve to the challenges', () =>
        deps.challengeStore.handle(ChallengeTrigger.puzzleSolved(puzzle, time, { level })),
      );
      void failsafe('remove the partial solution', () => this.storeSolution(undefined));
      // These three do not depend on each other and can run side by side; as each one is failsafe,
      // Promise.all cannot reject early and leave the others unawaited.
      await Promise.all([
        failsafe('add the coins', () => deps.coinStore.add(this.coinsPerSuccess, { source: 'core' })),
        failsafe('remove the joker state', () => this.storeJoker(undefined)),
        failsafe('grant the free jokers', () => this.applyFreeJoker(level)),
      ]);
    });
    await failsafe('log the level played', () => CoreAnalytics.levelPlayed(level));
    // The time and counts are read under the solved puzzle's id and have to be read before
    // nextPuzzle, which clears them for the puzzle it leaves.
    await failsafe('log the completed puzzle', async () => {
      const seconds = await deps.guessTimer.evaluate(puzzle.id);
      const shares = await deps.measurementStore.getShareCount(puzzle.id);
      const jokers = await deps.measurementStore.getJokerCount(puzzle.id);
      NativeCoreAnalytics.levelCompleted(
        jokers,
        level,
        this.packagePuzzle?.packageId ?? null,
        puzzle.id,
        shares,
        seconds,
      );
    });
    // With help available the player has finished a friend's puzzle, so the rescue is logged and
    // the flag cleared, which lets shareAvailable become true again. Without it, the help request
    // for this puzzle is marked solved, unawaited and with its own failure log.
    await failsafe('close the help request', () => {
      if (!this.helpAvailable) {
        deps.helpStore.solveHelpRequest(puzzle.id).catch(logFailure('mark the help request solved'));
        return;
      }
      CoreAnalytics.rescuedPuzzleCompleted(puzzle.id);
      this.clearHelp();
    });
  }

  // ---- Jokers, shuffles and shares ----

  /** Sent after the frame that answers the tap, as things stood at the tap. */
  revealJokerRequested(): void {
    const id = this.puzzle?.id ?? this.deps.progressStore.puzzleId;
    const { level, helpAvailable } = this;
    (this.deps.afterPaint ?? afterNextPaint)(() => {
      if (helpAvailable) CoreAnalytics.jokerUsedRescued(id);
      else CoreAnalytics.revealJokerRequested(level, id);
    });
  }

  removeJokerRequested(): void {
    NativeCoreAnalytics.removeJokerRequested(this.level, this.puzzle?.id ?? this.deps.progressStore.puzzleId);
  }

  override async revealJokerUsed(): Promise<void> {
    await super.revealJokerUsed();
    const id = this.puzzle?.id;
    if (id === undefined) return;
    CoreAnalytics.revealJokerUsed(this.level, id);
    // Not awaited: the joker is already applied, so a failed count is only logged.
    if (this.levelRateable) this.deps.measurementStore.incrementJokerCount(id).catch(logFailure('count the joker'));
  }

  /** A remove joker is not counted. */
  override async removeJokerUsed(): Promise<void> {
    await super.removeJokerUsed();
    const id = this.puzzle?.id;
    if (id !== undefined) NativeCoreAnalytics.removeJokerUsed(this.level, id);
  }

  override async shuffleKeys(): Promise<void> {
    await super.shuffleKeys();
    const id = this.puzzle?.id;
    if (id !== undefined) NativeCoreAnalytics.shuffleUsed(id);
  }

  override async endShare(): Promise<void> {
    await super.endShare();
    const id = this.puzzle?.id;
    if (id !== undefined && this.levelRateable) {
      this.deps.measurementStore.incrementShareCount(id).catch(logFailure('count the share'));
    }
  }

  protected storeSolution(state: SolutionState | undefined): Promise<void> {
    // Storage holds null for "nothing saved"; init turns it back into undefined before restoring.
    return this.deps.coreStorage.solution.set(state ?? null);
  }

  protected storeJoker(state: JokerState | undefined): Promise<void> {
    return this.deps.coreStorage.joker.set(state ?? null);
  }

  /** Letters promised by hint notifications; the row is neither evaluated nor stored here. */
  async checkHintJokers(): Promise<void> {
    const puzzle = this.puzzle;
    if (this.state === 'solved' || !puzzle) return;
    const index = await this.deps.notificationStore.getNewestHintJokerIndex(puzzle.id);
    // The puzzle may have been replaced while the index was being read. Without this identity
    // check, the old puzzle's hints would reveal letters in the new one.
    if (this.puzzle === puzzle) this.applyHintJokers(index);
  }

  triggerInsertLetterTutorial(): Promise<void> {
    return this.deps.tutorialModel.triggerInsertLetterTutorial(this.slotList);
  }

  // ---- Thresholds and dialogs ----

  unlockChallenges(): Promise<void> {
    return this.deps.challengeStore.update();
  }

  challengeUnlockedDialogSeen(): Promise<void> {
    return this.deps.challengeStore.setUnlockedDialogSeen();
  }

  /** True once after the prestige level rose. */
  checkPrestigeLevel(): boolean {
    const prestigeLevel = this.deps.progressStore.prestigeLevel;
    // With 2 known and 3 in the store, the first call remembers 3 and returns true; the next
    // compares 3 with 3 and returns false.
    if (this.knownPrestigeLevel >= prestigeLevel) return false;
    this.knownPrestigeLevel = prestigeLevel;
    return true;
  }

  checkMiniGameDialog(): boolean {
    return this.deps.miniGameStore.showDialogOnCoreGuess;
  }

  triggerCorePackageActivation(): Promise<boolean> {
    return this.deps.corePackageStore.maybeActivatePackage('coreGuess');
  }

  /**
   * Works from the id passed in, not the loaded puzzle, and needs the time and counts that
   * nextPuzzle clears for the puzzle being left.
   */
  async rateLevel(liked: boolean, puzzleId: number): Promise<void> {
    const seconds = await this.deps.guessTimer.evaluate(puzzleId);
    const shares = await this.deps.measurementStore.getShareCount(puzzleId);
    const jokers = await this.deps.measurementStore.getJokerCount(puzzleId);
    NativeCoreAnalytics.ratePuzzle(puzzleId, seconds, shares, jokers, liked);
  }

  override toString(): string {
    const values: Array<[string, unknown]> = [
      ['level', this.level],
      ['bannerType', this.bannerType],
      ['difficulty', this.difficulty],
      ['packagePuzzle', this.packagePuzzle === undefined ? undefined : JSON.stringify(this.packagePuzzle)],
      ['helpAvailable', this.helpAvailable],
      ['shareAvailable', this.shareAvailable],
      ['shareTutorialLevel', this.shareTutorialLevel],
    ];
    return `${values.map(([name, value]) => `${name}: ${String(value ?? null)}`).join(',\n')}\n    `;
  }

  // ---- Internals ----

  private loadPuzzle(resetMeasurement: boolean): void {
    const { progressStore, guessTimer, measurementStore } = this.deps;
    // From here on a changed puzzle id in the progress store is loaded at once again.
    this.awaitingNextPuzzle = false;
    this.releaseCoins();
    this.deps.metaStore.clearState();
    this.setState('guessing');
    // Set before setPuzzle, so that getters based on the level, such as shuffle, already answer
    // for the new level while the puzzle is put in place.
    this.level = progressStore.level;
    // Must be taken before setPuzzle replaces it. On the first load there is no puzzle to leave
    // and nothing to clear.
    const left = this.puzzle;
    if (resetMeasurement && left) {
      guessTimer.clear(left.id).catch(logFailure(`clear the time of puzzle ${left.id}`));
      measurementStore.resetMeasurement(left.id).catch(logFailure(`clear the counts of puzzle ${left.id}`));
    }
    this.setPuzzle(progressStore.puzzle);
    this.packagePuzzle = progressStore.packagePuzzle ?? undefined;
    this.levelRateable = progressStore.levelRateable;
    this.difficulty = progressStore.difficulty;
    // Needs the puzzle, package and difficulty assigned above; called earlier, it would choose the
    // banner from the previous puzzle's values.
    this.refreshBannerType();
    this.refreshAdBannerState();
    NativeCoreAnalytics.levelStarted(this.level);
  }

  /**
   * A team favorite wins over everything, then a hard difficulty, then the new package banner. If
   * a fresh package opens with a hard puzzle, 'levelDifficulty' is shown and newPackageBannerShown
   * stays false, so the package's first easy puzzle still gets its banner; the easy one after that
   * gets none.
   */
  private refreshBannerType(): void {
    const packagePuzzle = this.packagePuzzle;
    let banner: CoreGuessBannerType | undefined;
    if (packagePuzzle?.isTeamFavorite) {
      banner = 'teamFavoriteCorePackagePuzzle';
    } else if (!this.puzzle || this.difficulty === 'easy') {
      const fresh = packagePuzzle !== undefined && packagePuzzle.ui !== 'reduced' && !this.newPackageBannerShown;
      banner = fresh ? 'newCorePackagePuzzle' : undefined;
    } else {
      banner = 'levelDifficulty';
    }
    this.bannerType = banner;
    if (banner === 'newCorePackagePuzzle') this.newPackageBannerShown = true;
  }

  /** Index k promises the letters 0 to k; hints never solve the puzzle. */
  private applyHintJokers(index: number): boolean {
    const slots = this.slots;
    // A negative index means there is no hint to apply.
    if (index < 0 || slots.length === 0) return false;
    // Caps a hint that reaches past the row. With 5 slots, index 2 covers slots 0 to 2, and index
    // 9 is cut to 4 and covers the whole row.
    const last = Math.min(index, slots.length - 1);
    let revealed = false;
    for (const slot of slots.slice(0, last + 1)) {
      // Locked slots are passed over, so applying the same hint again to slots that are still
      // locked reveals nothing and returns false.
      if (slot.locked) continue;
      this.applyJoker(slot);
      revealed = true;
    }
    if (slots.every((slot) => slot.correct)) {
      // When the row is entirely correct, one slot is opened again to leave the player a letter to
      // enter: the first unlocked one or, if all are locked, the last hinted one. In a fully
      // locked row of 4 with index 3, that is slot 3. The index is valid because the row is not
      // empty and last is capped.
      const reopened = this.slotList?.firstUnlocked ?? slots[last]!;
      reopened.locked = false;
      // The key is released before the slot drops its reference; otherwise it would stay marked as
      // used with no slot holding it.
      if (reopened.key) reopened.key.used = false;
      reopened.key = undefined;
    }
    return revealed;
  }

  /** Solving the level before the reveal joker's tutorial grants the jokers it uses. */
  private async applyFreeJoker(level: number): Promise<void> {
    // Takes the level that was solved, not the new one: with a tutorial level of 8, solving level
    // 7 grants one reveal joker and other levels grant none.
    if (level + 1 !== this.gameConfig.revealJokerTutorialLevel) return;
    await this.deps.rewardStore.addRewards([RewardData.revealJoker], 'tutorial');
  }

  private clearHelp(): void {
    this.deps.helpStore.helpAvailable = false;
  }
}
