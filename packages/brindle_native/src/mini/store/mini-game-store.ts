/*
 * Keeps one mini game per day and carries it from the draw at midnight through its rounds to
 * completion. init loads the stored day and hands over to refresh, which first runs the reset
 * check and then fills in missing puzzles. Timer, foreground and refresh share one queue for
 * resets, and a due reset draws a type, stores an empty game and selects its puzzles. Every change
 * of the game goes through setMiniGame, which updates memory before storage, while the getters
 * derive state, targets and dialogs from the current game and the experiment arm.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { MiniGamesExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { Milestone } from '@brindle/shared/user/model/milestone';
import type { AppStateObserver } from '@brindle/shared/common/service/app-state-observer';
import { TimerImpl } from '@brindle/shared/common/store/observable-timer';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { nextItem } from '@brindle/shared/common/utility/random-extensions';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import { DifficultyRange } from '@brindle/shared/core/model/difficulty-range';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { MiniGameStore as MiniGameContact } from '@brindle/shared/mini/mini-game-contact';
import { NotEnoughCoinsException } from '@brindle/shared/user/model/not-enough-coins-exception';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardMap } from '@brindle/shared/user/reward-map';
import { unseededRandom, type RandomProvider } from '../../challenge/model/random-provider';
import type { NativeProgressStore } from '../../core/store/native-progress-store';
import type { PuzzlePreloader } from '../../core/service/puzzle-preloader';
import type { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import type { NativeUserStore } from '../../user/store/native-user-store';
import { MiniGame, type MiniGameChanges } from '../model/mini-game';
import type { MiniGameState } from '../model/mini-game-state';
import { MINI_GAME_TYPES, type MiniGameType } from '../model/mini-game-type';
import type { MiniGameStorage } from '../storage/mini-game-storage';
import { MiniGameAnalytics } from '../utility/mini-game-analytics';
import { DEFAULT_MILESTONES, SECOND_ROUND_PRICE } from './mini-game-milestones';

const log = new Logger('mini_game');

/**
 * Level 30 itself already unlocks, as the check is "at least".
 */
export const MINI_GAME_UNLOCK_LEVEL = 30;
/**
 * Exactly 24 hours, used for the age of the install; the daily reset goes by calendar midnight
 * instead.
 */
const DAY_MS = 86_400_000;
/**
 * Must stay below the number of game types, or the draw could be left with no candidate.
 */
const LAST_TYPES = 2;
const ENGAGEMENT_LEVELS = 5;
/** Before any stored time: year 0. */
const LONG_AGO = (() => {
  // The constructor reads years 0 to 99 as 1900 to 1999, so year 0 has to be set separately.
  const date = new Date(0, 0, 1);
  date.setFullYear(0);
  return date;
})();

/**
 * Created for the log and not thrown; the name makes it print as "StateError: …" there.
 */
class StateError extends Error {
  override readonly name = 'StateError';
}

/**
 * Compares local calendar dates, not elapsed time: 23:59 and 00:01 are different days although two
 * minutes apart.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The daily mini game: arm gating, the midnight reset, puzzle selection, the rounds and milestones. */
export interface MiniGameStore extends MiniGameContact {
  readonly game: MiniGame | undefined;
  readonly nextReset: Date;
  readonly puzzles: readonly CorePuzzle[];
  readonly difficultyRange: DifficultyRange;
  readonly enabled: boolean;
  /**
   * Tells only whether the lock is lifted; gameAvailable also requires a game that is not
   * completed.
   */
  readonly available: boolean;
  /** When the install's age alone lifts the lock (arm miniNextDay); none where the level lifts it. */
  readonly unlockTime: Date | undefined;
  /**
   * Without a game this is onePic and the state is completed, so views need no case for a missing
   * game.
   */
  readonly type: MiniGameType;
  readonly state: MiniGameState;
  readonly puzzlesSolved: number;
  readonly showDialogOnOpen: boolean;
  /** The engagement dialog is due on the core guess page. */
  readonly showDialogOnCoreGuess: boolean;
  readonly rewardedVideoAvailable: boolean;
  readonly milestones: readonly Milestone[];
  readonly targets: readonly number[];
  readonly rewards: readonly RewardMap[];
  readonly currentTarget: number;
  readonly currentReward: RewardMap;
  /**
   * The last milestone's target, but 0 without a game, while milestones and targets then fall back
   * to the defaults.
   */
  readonly puzzlesMax: number;
  init(): Promise<void>;
  /** For the dialog on every build: re-checks the reset and prepares missing puzzles, keeping memory as it is. */
  refresh(): Promise<void>;
  /**
   * The ids are left out because they must match the loaded puzzles; preparePuzzles sets both.
   */
  modifyMiniGame(changes: Omit<MiniGameChanges, 'puzzleIds'>): Promise<void>;
  setDialogSeen(): Promise<void>;
  setPuzzleSolved(puzzleId: number): Promise<void>;
  /**
   * Goes by the state alone: the caller decides when a round is finished.
   */
  nextStep(): Promise<void>;
  /** False when the coins are short; nothing changes then. */
  buySecondRound(): Promise<boolean>;
}

/** What the MiniGameStoreImpl is built from. */
/** The whole store, for the app's own views; the shared views take the contact. */
export const NativeMiniGameStore = serviceKey<MiniGameStore>('NativeMiniGameStore');

export interface MiniGameStoreDeps {
  readonly miniGameStorage: MiniGameStorage;
  readonly puzzleRepository: Pick<PuzzleRepository, 'getMulti' | 'getSelected'>;
  readonly puzzlePreloader: Pick<PuzzlePreloader, 'preload'>;
  readonly timeProvider: TimeProvider;
  readonly rewardedVideoModel: Pick<RewardedVideoModel, 'available'>;
  readonly coinStore: Pick<CoinStore, 'consume'>;
  readonly progressStore: Pick<NativeProgressStore, 'level' | 'sessionLevelCount'>;
  readonly userStore: Pick<NativeUserStore, 'installDate' | 'firstSessionOfTheDay'>;
  readonly experimentConfig: MiniGamesExperiments;
  readonly timers?: TimerFactory;
  /** The type draw, each from a new generator. */
  readonly random?: RandomProvider;
}

/**
 * Names the non-public members, which MobX's types would otherwise reject as keys in
 * makeObservable.
 */
type Hidden = 'updateResetTimer' | 'preparePuzzles' | 'setMiniGame' | 'assign';

export class MiniGameStoreImpl implements MiniGameStore, AppStateObserver {
  game: MiniGame | undefined = undefined;
  /**
   * The early start value makes a reset due at once when storage holds no date.
   */
  nextReset: Date = LONG_AGO;
  /**
   * In the order of the game's puzzleIds, and empty while a new list is being prepared.
   */
  puzzles: readonly CorePuzzle[] = [];
  difficultyRange = new DifficultyRange(0, 100);
  /**
   * Newest first, at most two.
   */
  lastTypes: readonly MiniGameType[] = [];
  readonly resetTimer: TimerImpl;
  /** In memory the list is not capped. */
  protected solvedIds: number[] = [];
  protected dialogSeen: Date = LONG_AGO;
  /** Resets from the timer and from the foreground run one after the other. */
  private resetQueue: Promise<void> = Promise.resolve();

  constructor(protected readonly deps: MiniGameStoreDeps) {
    this.resetTimer = new TimerImpl(deps.timers ?? systemTimers);
    // Fields marked observableRef are tracked by reference only, so a game or list has to be
    // replaced, as copyWith and the new arrays do; changing one in place would notify nobody.
    makeObservable<this, Hidden>(
      this,
      {
        game: observableRef,
        nextReset: observableRef,
        puzzles: observableRef,
        difficultyRange: observableRef,
        lastTypes: observableRef,
        enabled: computed,
        available: computed,
        gameAvailable: computed,
        type: computed,
        state: computed,
        puzzlesSolved: computed,
        showDialogOnOpen: computed,
        showDialogOnCoreGuess: computed,
        rewardedVideoAvailable: computed,
        init: namedAction('_MiniGameStoreImpl.init'),
        refresh: namedAction('_MiniGameStoreImpl.refresh'),
        updateResetTimer: namedAction('_MiniGameStoreImpl._updateResetTimer'),
        preparePuzzles: namedAction('_MiniGameStoreImpl._preparePuzzles'),
        setMiniGame: namedAction('_MiniGameStoreImpl._setMiniGame'),
        assign: namedAction('_MiniGameStoreImpl._assign'),
        modifyMiniGame: namedAction('_MiniGameStoreImpl.modifyMiniGame'),
        setDialogSeen: namedAction('_MiniGameStoreImpl.setDialogSeen'),
        setPuzzleSolved: namedAction('_MiniGameStoreImpl.setPuzzleSolved'),
        nextStep: namedAction('_MiniGameStoreImpl.nextStep'),
      },
      { name: '_MiniGameStoreImpl' },
    );
  }

  /**
   * In the other arms no game is created, but the daily reset still runs and reports availability.
   */
  get enabled(): boolean {
    const arm = this.deps.experimentConfig.miniGameLeaderboard;
    return arm === 'miniThreshold' || arm === 'miniNextDay';
  }

  get available(): boolean {
    switch (this.deps.experimentConfig.miniGameLeaderboard) {
      case 'miniThreshold':
        return this.deps.progressStore.level >= MINI_GAME_UNLOCK_LEVEL;
      case 'miniNextDay':
        return this.now.getTime() > this.dayAfterInstall.getTime();
      default:
        return false;
    }
  }

  get unlockTime(): Date | undefined {
    return this.deps.experimentConfig.miniGameLeaderboard === 'miniNextDay' ? this.dayAfterInstall : undefined;
  }

  get gameAvailable(): boolean {
    return this.available && this.state !== 'completed';
  }

  get type(): MiniGameType {
    return this.game?.type ?? 'onePic';
  }

  /**
   * The completed fallback also keeps gameAvailable and both dialogs off when there is no game.
   */
  get state(): MiniGameState {
    return this.game?.state ?? 'completed';
  }

  get puzzlesSolved(): number {
    return this.game?.puzzlesSolved ?? 0;
  }

  get showDialogOnOpen(): boolean {
    return (
      this.available &&
      this.state === 'firstRoundNew' &&
      !this.deps.userStore.firstSessionOfTheDay &&
      !this.dialogSeenToday
    );
  }

  /**
   * Unlike the dialog on opening, this one may appear in the first session of the day, once five
   * levels are reached.
   */
  get showDialogOnCoreGuess(): boolean {
    return (
      this.available &&
      this.state === 'firstRoundNew' &&
      !this.dialogSeenToday &&
      this.deps.progressStore.sessionLevelCount >= ENGAGEMENT_LEVELS
    );
  }

  get rewardedVideoAvailable(): boolean {
    return this.deps.rewardedVideoModel.available;
  }

  get milestones(): readonly Milestone[] {
    return this.game?.milestones ?? DEFAULT_MILESTONES;
  }

  get targets(): readonly number[] {
    return this.milestones.map((milestone) => milestone.target);
  }

  get rewards(): readonly RewardMap[] {
    return this.milestones.map((milestone) => milestone.rewards);
  }

  /**
   * With the default milestones this is 10 up to and including secondRoundLocked, then 20 for
   * secondRound and completed. A missing game counts as completed and so gives 20 as well.
   */
  get currentTarget(): number {
    return (this.inLastRound ? this.targets.at(-1) : this.targets[0]) ?? 0;
  }

  get currentReward(): RewardMap {
    return (this.inLastRound ? this.rewards.at(-1) : this.rewards[0]) ?? {};
  }

  get puzzlesMax(): number {
    return this.game?.lastTarget ?? 0;
  }

  protected get now(): Date {
    return this.deps.timeProvider.now;
  }

  /**
   * An install at 12:00 on 9 March gives 12:00 on 10 March, whatever the calendar day.
   */
  private get dayAfterInstall(): Date {
    return new Date(this.deps.userStore.installDate.getTime() + DAY_MS);
  }

  private get inLastRound(): boolean {
    return this.state === 'secondRound' || this.state === 'completed';
  }

  /** Not observable: the dialog time is a plain field. */
  private get dialogSeenToday(): boolean {
    return sameDay(this.dialogSeen, this.now);
  }

  async init(): Promise<void> {
    // All values are read before the first field is written, so no field changes while the others
    // are still loading. Running init again replaces the state in memory with the stored one.
    const storage = this.deps.miniGameStorage;
    const [game, nextReset, range, lastTypes, solvedIds, dialogSeen] = await waitFailFast([
      storage.activeGame.get(),
      storage.nextReset.get(),
      storage.difficultyRange.get(),
      storage.lastTypes.get(),
      storage.solvedIds.get(),
      storage.dialogSeen.get(),
    ]);
    this.assign(() => {
      this.game = game ?? undefined;
      // A missing date leaves the field alone: on the first start that is the early default, which
      // is due. On a later init the old date may remain, and then the missing game triggers the
      // reset.
      if (nextReset !== null) this.nextReset = nextReset;
      this.difficultyRange = range;
      this.lastTypes = lastTypes;
      // Copied because setPuzzleSolved appends to this list in place.
      this.solvedIds = [...solvedIds];
      this.dialogSeen = dialogSeen ?? LONG_AGO;
    });
    // Storing the last solve and moving to completed are separate steps, so a stop between them
    // leaves 20 of 20 solved in an open round. Such a game is logged and closed here.
    if (game !== null && game.puzzlesSolved >= game.lastTarget && game.state !== 'completed') {
      const error = new StateError(`Inconsistent game state. Mini game: ${game.toString()}`);
      log.error(error, error.stack);
      await this.modifyMiniGame({ state: 'completed' });
    }
    await this.refresh();
  }

  async refresh(): Promise<void> {
    // Comes first because a due reset replaces the game, and the check below must compare against
    // the new one.
    await this.updateResetTimer();
    // After a reset the lists already match, for example 20 and 20, and nothing is selected twice.
    // Right after loading a stored game the list is empty and gets filled from its ids.
    if (this.puzzles.length === 0 || this.puzzles.length !== (this.game?.puzzleIds.length ?? 0)) {
      await this.preparePuzzles();
    }
  }

  onAppStateChanged(foreground: boolean): void {
    // Nobody awaits this promise, so a failure has to be caught here or it would become an
    // unhandled rejection.
    if (foreground) void this.updateResetTimer().catch((error: unknown) => log.error(error));
  }

  dispose(): void {
    this.resetTimer.cancel();
  }

  protected updateResetTimer(): Promise<void> {
    const run = this.resetQueue.then(() => this.runReset());
    // The queue swallows the failure so that later resets still run, while the caller receives it
    // through the returned promise.
    this.resetQueue = run.catch(() => {});
    return run;
  }

  private async runReset(): Promise<void> {
    // Each run ends by arming the timer again, so the old one is dropped to keep a single timer
    // pending.
    this.resetTimer.cancel();
    // A timer that fires on the very millisecond counts as due; otherwise it would rearm at zero.
    if (this.nextReset.getTime() <= this.now.getTime() || (this.enabled && this.game === undefined)) {
      // The game comes before the date: if the draw or the selection fails, the old date stays and
      // the next check finds the reset still due.
      await this.newMiniGame();
      const next = this.deps.timeProvider.midnight({ next: true });
      this.assign(() => (this.nextReset = next));
      await this.deps.miniGameStorage.nextReset.set(next);
    }
    // At 10:00 with the reset at midnight this waits 14 hours, or 50,400,000 ms. The lower bound
    // of 0 covers a date that passes while the new game is being prepared.
    this.resetTimer.start(Math.max(0, this.nextReset.getTime() - this.now.getTime()), () => {
      // Goes through the queue rather than straight to runReset, so it cannot overlap a reset
      // started from the foreground.
      void this.updateResetTimer().catch((error: unknown) => log.error(error));
    });
  }

  async newMiniGame(): Promise<void> {
    const arm = this.deps.experimentConfig.miniGameLeaderboard;
    if (!this.enabled) {
      MiniGameAnalytics.available(undefined, arm);
      return;
    }
    // Emptied before the first await, so the old day's puzzles are never shown with the new game.
    this.assign(() => (this.puzzles = []));
    // Under miniNextDay a game drawn before the lock lifts is completed from the start, so play
    // begins at the next reset. Under miniThreshold a locked game is still firstRoundNew and opens
    // as soon as the level suffices.
    const state: MiniGameState = !this.available && arm === 'miniNextDay' ? 'completed' : 'firstRoundNew';
    const candidates = MINI_GAME_TYPES.filter((type) => !this.lastTypes.includes(type));
    const type = nextItem((this.deps.random ?? unseededRandom)(), candidates);
    // From hiddenPics and onePic, drawing randomLetters gives randomLetters and hiddenPics; onePic
    // drops out and can be drawn at the next reset.
    const lastTypes = [type, ...this.lastTypes].slice(0, LAST_TYPES);
    this.assign(() => (this.lastTypes = lastTypes));
    await this.deps.miniGameStorage.lastTypes.set(lastTypes);
    // The empty id list is what makes preparePuzzles select new puzzles instead of loading stored
    // ones.
    await this.setMiniGame(new MiniGame(type, state, 0, [], DEFAULT_MILESTONES));
    await this.preparePuzzles();
    // Reported last, so a failed selection produces no event.
    MiniGameAnalytics.available(type, arm);
  }

  protected async preparePuzzles(): Promise<void> {
    const game = this.game;
    if (!this.enabled || game === undefined) return;
    this.assign(() => (this.puzzles = []));
    let puzzles = await this.storedPuzzles(game.puzzleIds);
    if (puzzles === undefined) {
      // Asks for as many puzzles as the last target, 20 by default, and passes the solved ids as
      // the ones to leave out.
      const selected = await this.deps.puzzleRepository.getSelected(
        game.lastTarget,
        this.difficultyRange,
        this.solvedIds,
      );
      // Half the last target, 20 giving 10. The minimum of 1 keeps the loop below moving, since a
      // target of 1 would otherwise give a step of 0 and never end.
      const round = Math.max(1, Math.trunc(game.lastTarget / 2));
      puzzles = [];
      for (let start = 0; start < selected.length; start += round) {
        // Sorting per round keeps each puzzle in its round, quickest first; slice copies, so the
        // selected list keeps its own order.
        puzzles.push(...selected.slice(start, start + round).sort((a, b) => a.time - b.time));
      }
      const ids = puzzles.map((puzzle) => puzzle.id);
      // The game is read again because a solve or a change of state may have come in during the
      // awaits; only the ids are replaced on top of it.
      await this.setMiniGame((this.game ?? game).copyWith({ puzzleIds: ids }));
    }
    const ready = puzzles;
    // Published only once the ids are stored with the game, so both lists have the same length
    // when refresh compares them.
    this.assign(() => (this.puzzles = ready));
    // Not awaited: the puzzles can be used before preloading ends, and a failure there is only
    // logged.
    this.deps.puzzlePreloader
      .preload(ready.map((puzzle) => puzzle.id))
      .catch((error: unknown) => log.error(error, undefined, { message: 'Preloading the mini game failed' }));
    const list = ready.map((puzzle) => `${puzzle.id} ${puzzle.solution} ${puzzle.time}`).join(', ');
    log.info(`prepared ${ready.length} puzzles: ${list}`);
  }

  /** Undefined when there are none yet, or one the repository no longer holds: the day is selected anew. */
  private async storedPuzzles(ids: readonly number[]): Promise<CorePuzzle[] | undefined> {
    if (ids.length === 0) return undefined;
    const found = await this.deps.puzzleRepository.getMulti(ids);
    const missing = ids.filter((id) => !found.has(id));
    // Rebuilt from the ids, so the stored order 5, 3, 9, 1 comes back whatever order the
    // repository answers in.
    if (missing.length === 0) return ids.map((id) => found.get(id)!);
    log.warn({ message: `Mini game puzzles ${missing.join(', ')} are gone; selecting the day's puzzles anew` });
    return undefined;
  }

  protected async setMiniGame(game: MiniGame): Promise<void> {
    // Memory changes before the await, so a second call that starts while the write is pending
    // builds on the new game.
    this.assign(() => (this.game = game));
    await this.deps.miniGameStorage.activeGame.set(game);
  }

  async modifyMiniGame(changes: Omit<MiniGameChanges, 'puzzleIds'>): Promise<void> {
    // Without a game there is nothing to change, and nothing is stored.
    if (this.game === undefined) return;
    await this.setMiniGame(this.game.copyWith(changes));
  }

  async setDialogSeen(): Promise<void> {
    const now = this.now;
    // Set before the write, so the dialog getters see it at once even if the caller does not wait.
    this.dialogSeen = now;
    await this.deps.miniGameStorage.dialogSeen.set(now);
  }

  async setPuzzleSolved(puzzleId: number): Promise<void> {
    // Reported even without a game, then under the fallback type onePic.
    MiniGameAnalytics.puzzleCompleted(this.type, puzzleId);
    const game = this.game;
    if (game === undefined) return;
    // Each call adds one, without checking the id against the game or for an earlier solve.
    const puzzlesSolved = game.puzzlesSolved + 1;
    await this.setMiniGame(
      game.type === 'hiddenPics'
        ? game.copyWith({ puzzlesSolved, hiddenImageIndices: [0, 1, 2, 3] })
        : game.copyWith({ puzzlesSolved }),
    );
    // Keeps the list in memory in step with storage, so the next selection excludes this puzzle
    // without another init.
    this.solvedIds.push(puzzleId);
    await this.deps.miniGameStorage.solvedIds.add(puzzleId);
  }

  async nextStep(): Promise<void> {
    // Only firstRound leads to the locked second round. Any other state goes straight to
    // completed, so a new game must first be set to firstRound through modifyMiniGame.
    if (this.state === 'firstRound') {
      MiniGameAnalytics.firstRoundCompleted(this.type);
      await this.modifyMiniGame({ state: 'secondRoundLocked' });
    } else {
      MiniGameAnalytics.completed(this.type);
      await this.modifyMiniGame({ state: 'completed' });
    }
  }

  async buySecondRound(): Promise<boolean> {
    try {
      // Paying comes first: if it fails, the round stays locked. Too few coins is an expected
      // answer and returns false, while other errors go on to the caller.
      await this.deps.coinStore.consume(SECOND_ROUND_PRICE, 'miniGame');
    } catch (error) {
      if (error instanceof NotEnoughCoinsException) return false;
      throw error;
    }
    await this.modifyMiniGame({ state: 'secondRound' });
    return true;
  }

  /** Observable writes between awaits. */
  protected assign(change: () => void): void {
    // Code after an await no longer runs inside the surrounding MobX action, so writes there go
    // through this synchronous one; fields set in one call, as in init, reach observers together.
    change();
  }
}
