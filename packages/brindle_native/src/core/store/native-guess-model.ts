import { computed, makeObservable, observable, override, reaction } from 'mobx';
import { afterNextPaint, type AfterPaint } from '@brindle/platform/paint/after-next-paint';
import type { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { SyncedValue } from '@brindle/shared/common/storage/reactive/synced-value';
import type { StorageTransactions } from '@brindle/shared/common/storage/storage-provider';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { TimerImpl } from '@brindle/shared/common/store/observable-timer';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { nextInt, nextItem, type RandomSource } from '@brindle/shared/common/utility/random-extensions';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { screenRatio } from '@brindle/shared/layout';
import type { GameConfig } from '@brindle/shared/core/model/game-config';
import type { Puzzle } from '@brindle/shared/core/model/puzzle';
import type { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import type { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { GuessModel } from '@brindle/shared/core/store/guess-model';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import type { CoinStore } from '@brindle/shared/user/store/coin-store';
import type { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { UserStatsStore } from '@brindle/shared/user/store/user-stats-store';
import type { ShareOverlayTrigger } from '@brindle/shared/share/model/share-overlay-trigger';
import type { ShareProgress } from '@brindle/shared/share/model/share-progress';
import type { AdBannerModel } from '../../ad/model/ad-banner-model';
import type { ChallengeStore } from '../../challenge/store/challenge-store';
import type { MetaStore } from '../../meta/store/meta-store';
import { ChallengeTrigger } from '@brindle/shared/challenge/challenge-trigger';
import type { NativeTutorialModel } from './native-tutorial-model';
import type { NativeCoreStorage } from '../storage/native-core-storage';
import type { GuessTimer } from './guess-timer';

const log = new Logger('guess');

/** The guess screen plays a hint animation this often. */
export const HIGHLIGHT_INTERVAL_MS = 25_000;
/** How long the hint animation value stays set; the screen starts its animation on the change. */
export const HIGHLIGHT_PULSE_MS = 10;
/** Below this screen ratio a banner makes the picture grid narrower. */
const NARROW_GRID_SCREEN_RATIO = 1.9;

export type Highlight = 'none' | 'revealJokerShake' | 'removeJokerShake' | 'askFriend';
export type { ShareOverlayTrigger, ShareProgress };

/** What the guess models use of the challenge store. */
export type GuessChallenges = Pick<
  ChallengeStore,
  | 'handle'
  | 'cleanUp'
  | 'update'
  | 'setUnlockedDialogSeen'
  | 'updatedChallenges'
  | 'completedChallenges'
  | 'areChallengesAvailable'
>;

/** What every native guess model is built from. */
export interface NativeGuessModelDeps {
  readonly soundPlayer: SoundPlayer;
  readonly hapticFeedbackService: HapticFeedbackService;
  readonly solutionMixer: SolutionMixer;
  readonly imageRepository: NativeImageRepository;
  readonly tutorialModel: NativeTutorialModel;
  readonly gameConfig: GameConfig;
  readonly userStatsStore: Pick<UserStatsStore, 'puzzleSolved'>;
  readonly coreStorage: NativeCoreStorage;
  readonly metaStore: MetaStore;
  readonly guessTimer: GuessTimer;
  readonly coinStore: CoinStore;
  readonly challengeStore: GuessChallenges;
  readonly adBannerModel?: AdBannerModel;
  readonly rewardStore: RewardStore;
  /** Where a solve or a paid joker runs, so that a kill keeps all of its writes or none. */
  readonly storage: StorageTransactions;
  readonly timers?: TimerFactory;
  /** Where work that the player does not see change waits for the frame that answers a tap. */
  readonly afterPaint?: AfterPaint;
  /** The one unseeded source of the timed rewards and the hint animation. */
  readonly random?: RandomSource;
  readonly screenRatio?: () => number;
}

/** Logs a failure of work that was started without waiting. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => log.error(error, stackOf(error), { message: `Failed to ${what}` });
}

/**
 * What every guess screen of the app shares beyond letters and slots: paid jokers, the shown coin value,
 * the timed rewards of a new puzzle, the share mode, the hint animation, banner flags and the reports.
 */
export abstract class NativeGuessModel extends GuessModel implements AppLifecycleObserver {
  showAdBannerGuess = false;
  showAdBannerSuccess = false;
  shareActive = false;
  shareTrigger: ShareOverlayTrigger | undefined = undefined;
  shareProgress: ShareProgress = 'none';
  highlightAnimation: Highlight = 'none';
  revealJokerIndex: number | undefined = undefined;

  protected readonly deps: NativeGuessModelDeps;
  /** The coin value screens show; held still while a screen animates a change. */
  protected readonly shownCoins: SyncedValue<number>;
  private highlightTimer: TimerImpl | undefined;
  /** The reactions of one visit, from `init` to `dispose`. */
  private visit: DisposableStore | undefined;

  constructor(deps: NativeGuessModelDeps) {
    super(
      deps.soundPlayer,
      deps.hapticFeedbackService,
      deps.solutionMixer,
      deps.imageRepository,
      deps.tutorialModel,
      deps.gameConfig,
      { timers: deps.timers, random: deps.random },
    );
    this.deps = deps;
    this.shownCoins = new SyncedValue(() => deps.coinStore.coins);
    makeObservable<NativeGuessModel, 'applyActiveRewards' | 'setHighlight' | 'setShareProgress'>(
      this,
      {
        showAdBannerGuess: observable,
        showAdBannerSuccess: observable,
        shareActive: observable,
        shareTrigger: observable,
        shareProgress: observable,
        highlightAnimation: observable,
        revealJokerIndex: observable,
        revealJoker: computed,
        removeJoker: computed,
        hasEnoughCoinsForJoker: computed,
        hasEnoughCoinsForRemoveJoker: computed,
        hasUpdatedChallenges: computed,
        shuffleTimeActive: computed,
        shuffleCount: computed,
        narrowImageGrid: computed,
        challengesUnlocked: computed,
        init: override,
        setPuzzle: override,
        shuffleKeys: override,
        useRevealJoker: override,
        revealJokerUsed: override,
        removeJokerUsed: override,
        useRemoveJoker: namedAction('_NativeGuessModel.useRemoveJoker'),
        applyRemoveJokerLight: namedAction('_NativeGuessModel.applyRemoveJokerLight'),
        applyRevealJokerLightKeyboard: namedAction('_NativeGuessModel.applyRevealJokerLightKeyboard'),
        applyRevealJokerLightSolution: namedAction('_NativeGuessModel.applyRevealJokerLightSolution'),
        startShare: namedAction('_NativeGuessModel.startShare'),
        endShare: namedAction('_NativeGuessModel.endShare'),
        refreshAdBannerState: namedAction('_NativeGuessModel.refreshAdBannerState'),
        setShareActive: namedAction('_NativeGuessModel.setShareActive'),
        triggerShareOverlay: namedAction('_NativeGuessModel.triggerShareOverlay'),
        applyActiveRewards: namedAction('_NativeGuessModel._applyActiveRewards'),
        setHighlight: namedAction('_NativeGuessModel.highlightAnimation'),
        setShareProgress: namedAction('_NativeGuessModel.shareProgress'),
      },
      // The engine's first call named the object; observables go by their member names.
    );
  }

  // ---- Derived values ----

  get coins(): number {
    return this.shownCoins.value;
  }

  get revealJoker(): number {
    return this.deps.rewardStore.rewardCount('revealJoker');
  }

  get removeJoker(): number {
    return this.deps.rewardStore.rewardCount('removeJoker');
  }

  get hasEnoughCoinsForJoker(): boolean {
    return this.coins >= this.gameConfig.revealJokerPrice;
  }

  get hasEnoughCoinsForRemoveJoker(): boolean {
    return this.coins >= this.gameConfig.removeJokerPrice;
  }

  get hasUpdatedChallenges(): boolean {
    return this.deps.challengeStore.updatedChallenges.length > 0;
  }

  get hasCompletedChallenges(): boolean {
    return this.deps.challengeStore.completedChallenges.length > 0;
  }

  get shuffleTimeActive(): boolean {
    const rewards = this.deps.rewardStore;
    return (
      rewards.rewardActive('shuffleTime') || (rewards.rewardActive('shuffleTimeLight') && rewards.shuffleCount >= 1)
    );
  }

  get shuffleCount(): number | undefined {
    const rewards = this.deps.rewardStore;
    return rewards.rewardActive('shuffleTimeLight') && !rewards.rewardActive('shuffleTime')
      ? rewards.shuffleCount
      : undefined;
  }

  get narrowImageGrid(): boolean {
    return this.showAdBannerGuess && (this.deps.screenRatio ?? screenRatio)() < NARROW_GRID_SCREEN_RATIO;
  }

  get challengesUnlocked(): boolean {
    return this.deps.challengeStore.areChallengesAvailable;
  }

  // ---- A visit of the screen ----

  override async init(): Promise<void> {
    await super.init();
    this.deps.guessTimer.attach();
    this.setShareActive(false);
    this.visit?.dispose();
    const visit = new DisposableStore('NativeGuessModel');
    this.visit = visit;
    this.setupHighlightTimer(visit);
    visit.add(
      reaction(
        () => this.deps.adBannerModel?.bannerEnabled,
        (enabled) => {
          if (enabled !== true) this.refreshAdBannerState();
        },
        { fireImmediately: true, name: '_NativeGuessModel.bannerReaction' },
      ),
    );
  }

  /** Stores the time so far, then ends what `init` started. */
  async dispose(): Promise<void> {
    try {
      await this.deps.guessTimer.stop();
    } finally {
      this.deps.guessTimer.detach();
      this.highlightTimer?.cancel();
      this.highlightTimer = undefined;
      this.visit?.dispose();
      this.visit = undefined;
    }
  }

  /** Ends the shown coin value's reaction; the registry's model lives as long as the app, tests end it. */
  destroy(): void {
    this.shownCoins.dispose();
  }

  // ---- Puzzles ----

  override setPuzzle(puzzle: Puzzle): void {
    super.setPuzzle(puzzle);
    this.deps.guessTimer.start(puzzle.id);
    this.deps.rewardStore.resetShuffle().catch(logFailure('reset the shuffle allowance'));
    this.applyActiveRewards();
  }

  /** Stores the row at every evaluation, without waiting for the write. */
  override updateState(): Promise<void> {
    const puzzle = this.puzzle;
    const slotList = this.slotList;
    if (!puzzle || !slotList) return Promise.resolve();
    this.storeSolution(new SolutionState(puzzle.id, slotList.states)).catch(logFailure('store the partial solution'));
    return super.updateState();
  }

  /** Runs inside the solve's unit of storage work, which each subclass opens. */
  protected async puzzleSolved(): Promise<void> {
    this.holdCoins();
    await this.deps.guessTimer.stop();
    await this.deps.userStatsStore.puzzleSolved();
  }

  // ---- Jokers ----

  /** Free reveal jokers first, then coins; too few coins fail with nothing revealed. */
  /** The payment and the letter it bought are stored together, before the screen goes on. */
  override async useRevealJoker(): Promise<void> {
    if (this.availableSlots.length === 0) {
      throw new Error(`Joker used without any available slots: [${this.slots.join(', ')}]`);
    }
    await this.deps.storage.transaction(async () => {
      if (this.revealJoker < 1) {
        await this.deps.coinStore.consume(this.gameConfig.revealJokerPrice, 'revealJoker');
      } else {
        await this.deps.rewardStore.useConsumable('revealJoker');
      }
      await super.useRevealJoker();
      this.holdCoins();
      // The letter shows in the tap's frame; the joker state, the challenges and the unit's write come after it.
      await new Promise<void>((resolve) => (this.deps.afterPaint ?? afterNextPaint)(resolve));
      await this.storeJokerState();
      await this.reportJoker('revealJokerUsed');
    });
  }

  /** The payment and the cleared keys it bought are stored together, before the keys are cleared on screen. */
  async useRemoveJoker(): Promise<void> {
    await this.deps.storage.transaction(async () => {
      if (this.removeJoker < 1) {
        await this.deps.coinStore.consume(this.gameConfig.removeJokerPrice, 'removeJoker');
      } else {
        await this.deps.rewardStore.useConsumable('removeJoker');
      }
      await this.storeJokerState({ keysCleared: true });
      this.holdCoins();
      await this.reportJoker('removeJokerUsed');
    });
  }

  override revealJokerUsed(): Promise<void> {
    this.releaseCoins();
    return super.revealJokerUsed();
  }

  override removeJokerUsed(): Promise<void> {
    this.releaseCoins();
    return super.removeJokerUsed();
  }

  override async shuffleKeys(): Promise<void> {
    await this.deps.rewardStore.shuffleUsed();
    await super.shuffleKeys();
  }

  /** A key of a later letter of the solution is marked green. */
  async applyRevealJokerLightKeyboard(): Promise<void> {
    const rest = this.puzzle?.solution.slice(1) ?? '';
    const candidates = this.keys.filter((key) => rest.includes(key.letter));
    if (candidates.length === 0) return;
    nextItem(this.random, candidates).revealJokerApplied = true;
    await this.updateState();
  }

  /** A key the solution does not need is shown as removed. */
  async applyRemoveJokerLight(): Promise<void> {
    const solution = this.puzzle?.solution ?? '';
    const candidates = this.keys.filter((key) => !solution.includes(key.letter));
    if (candidates.length === 0) return;
    nextItem(this.random, candidates).removeJokerApplied = true;
    await this.updateState();
  }

  /** The marked slot's free letter: nothing is paid, evaluated, stored or reported. */
  async applyRevealJokerLightSolution(slot: SolutionSlot): Promise<void> {
    this.applyJoker(slot);
  }

  // ---- Sharing ----

  setShareActive(value: boolean): void {
    if (this.shareActive !== value) this.shareActive = value;
  }

  triggerShareOverlay(trigger: ShareOverlayTrigger): void {
    this.setShareActive(true);
    this.shareTrigger = trigger;
  }

  startShare(): Promise<boolean> {
    this.shareProgress = 'initiated';
    this.holdCoins();
    return this.deps.challengeStore.handle(ChallengeTrigger.shareTap);
  }

  /** A share started before the app left for the share sheet counts as completed when the app is back. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed' && this.shareProgress === 'initiated') this.setShareProgress('completed');
  }

  endShare(): Promise<void> {
    this.shareProgress = 'none';
    this.releaseCoins();
    return this.updateState();
  }

  // ---- Tutorials, challenges, banners ----

  /** Every trigger runs; true when one of them started a tutorial. */
  triggerTutorials(): boolean {
    const tutorials = this.deps.tutorialModel;
    const started = [
      tutorials.triggerShopTutorial(this.coins),
      tutorials.triggerRevealJokerTutorial(),
      tutorials.triggerRemoveJokerTutorial(),
      tutorials.triggerMetaTutorial(),
    ];
    return started.includes(true);
  }

  triggerChallengeTutorial(): void {
    this.deps.tutorialModel.triggerChallengeTutorial();
  }

  cleanUpChallenges(): Promise<void> {
    return this.deps.challengeStore.cleanUp();
  }

  refreshAdBannerState(): void {
    this.showAdBannerGuess = this.deps.adBannerModel?.showBannerGuess ?? false;
    this.showAdBannerSuccess = this.deps.adBannerModel?.showBannerSuccess ?? false;
  }

  // ---- The shown coin value ----

  protected holdCoins(): void {
    this.shownCoins.synced = false;
  }

  protected releaseCoins(): void {
    this.shownCoins.synced = true;
  }

  override toString(): string {
    const values: Array<[string, unknown]> = [
      ['showAdBannerGuess', this.showAdBannerGuess],
      ['showAdBannerSuccess', this.showAdBannerSuccess],
      ['shareActive', this.shareActive],
      ['shareTrigger', this.shareTrigger],
      ['shareProgress', this.shareProgress],
      ['highlightAnimation', this.highlightAnimation],
      ['revealJokerIndex', this.revealJokerIndex],
      ['revealJoker', this.revealJoker],
      ['removeJoker', this.removeJoker],
      ['hasEnoughCoinsForJoker', this.hasEnoughCoinsForJoker],
      ['hasEnoughCoinsForRemoveJoker', this.hasEnoughCoinsForRemoveJoker],
      ['hasUpdatedChallenges', this.hasUpdatedChallenges],
      ['shuffleTimeActive', this.shuffleTimeActive],
      ['shuffleCount', this.shuffleCount],
      ['narrowImageGrid', this.narrowImageGrid],
      ['challengesUnlocked', this.challengesUnlocked],
    ];
    return `${values.map(([name, value]) => `${name}: ${String(value ?? null)}`).join(',\n')}\n    `;
  }

  // ---- Internals ----

  /** The paid joker stays paid and applied when the report fails, so the screen goes on to store it. */
  private async reportJoker(type: 'revealJokerUsed' | 'removeJokerUsed'): Promise<void> {
    try {
      await this.deps.challengeStore.handle(ChallengeTrigger[type]);
    } catch (error) {
      logFailure(`report the joker to the challenges (${type})`)(error);
    }
  }

  private applyActiveRewards(): void {
    const rewards = this.deps.rewardStore;
    this.revealJokerIndex = undefined;
    const length = this.slots.length;
    // Never the first or the last slot, so a solution of fewer than three letters gets none.
    if (rewards.rewardActive('revealJokerTimeSolution') && length > 2) {
      this.revealJokerIndex = nextInt(this.random, length - 2) + 1;
    }
    if (rewards.rewardActive('revealJokerTimeKeyboard')) {
      this.applyRevealJokerLightKeyboard().catch(logFailure('mark a key of the solution'));
    }
    if (rewards.rewardActive('removeJokerTime')) {
      this.applyRemoveJokerLight().catch(logFailure('remove a key'));
    }
  }

  private setupHighlightTimer(visit: DisposableStore): void {
    const timer = new TimerImpl(this.timers);
    this.highlightTimer = timer;
    visit.add(() => timer.cancel());
    const fire = () => {
      const candidates: Highlight[] = ['revealJokerShake', 'askFriend'];
      if (!this.keysCleared && this.removeJokerAvailable) candidates.push('removeJokerShake');
      this.setHighlight(nextItem(this.random, candidates));
      timer.start(HIGHLIGHT_PULSE_MS, () => {
        this.setHighlight('none');
        timer.start(HIGHLIGHT_INTERVAL_MS, fire);
      });
    };
    timer.start(HIGHLIGHT_INTERVAL_MS, fire);
  }

  private setHighlight(highlight: Highlight): void {
    this.highlightAnimation = highlight;
  }

  private setShareProgress(progress: ShareProgress): void {
    this.shareProgress = progress;
  }
}
