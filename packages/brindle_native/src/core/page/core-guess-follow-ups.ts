import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { CoreAnalytics } from '@brindle/shared/core/analytics/core-analytics';
import type { DifficultyAnimationsMixin } from '@brindle/shared/common/widget/index';
import type { AttModel } from '../../ad/model/att-model';
import type { ShopOfferLinks } from '../../shop/shop-screens';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { SurveyModel } from '../../user/model/survey-model';
import type { AppRater } from '../../user/service/app-rater';
import { NativeCoreAnalytics } from '../analytics/native-core-analytics';
import type { CoreInterstitial } from '../../ad/model/core-interstitial';
import type { NativeCoreGuessModel } from '../store/native-core-guess-model';
import { logFailure } from '../store/native-guess-model';
import type { CoreMiniGames, CoreMiniGameSource } from './core-mini-games';
import type { GuessPageResult } from './guess-page-result';

/** The new level's badge and banner start this long after the success layer has gone. */
export const BADGE_DELAY_MS = 100;
export const OFFER_DELAY_MS = 1000;

/** What the follow-ups read and ask of the core model. */
export type CoreFollowUpModel = Pick<
  NativeCoreGuessModel,
  | 'puzzle'
  | 'level'
  | 'knownPrestigeLevel'
  | 'shareActive'
  | 'state'
  | 'atDailyThreshold'
  | 'atChallengeThreshold'
  | 'atMiniGameThreshold'
  | 'init'
  | 'nextPuzzle'
  | 'triggerTutorials'
  | 'unlockChallenges'
  | 'challengeUnlockedDialogSeen'
  | 'triggerChallengeTutorial'
  | 'checkPrestigeLevel'
  | 'checkMiniGameDialog'
  | 'triggerCorePackageActivation'
  | 'checkHintJokers'
>;

/** The dialogs of the follow-ups, each as the page opens it. */
export interface CoreFollowUpDialogs {
  /** Returns at once; `onClose` runs when it has closed. */
  dailyUnlocked(onClose: () => void): void;
  /** Completes once closed, after `onClose`. */
  challengeUnlocked(onClose: () => void): Promise<void>;
  /** Completes once closed. */
  miniGame(source: CoreMiniGameSource): Promise<void>;
  prestige(level: number, prestigeLevel: number): void;
}

export interface CoreGuessFollowUpsDeps {
  readonly model: CoreFollowUpModel;
  readonly animations: Pick<DifficultyAnimationsMixin, 'bannerController' | 'badgeController'>;
  /** The page's timers: they end with the page. */
  readonly timers: TimerFactory;
  readonly solvedPuzzleId: () => number | undefined;
  readonly clearSolvedPuzzle: () => void;
  readonly interstitial: () => Pick<CoreInterstitial, 'show'>;
  readonly appRater: () => Pick<AppRater, 'shouldShowRateDialog' | 'showRateDialog'>;
  readonly surveyModel: () => Pick<SurveyModel, 'maybeInviteToSurvey'>;
  readonly attModel: () => Pick<AttModel, 'request'>;
  readonly offerModel: () => Pick<ShopOfferModel, 'showOffer'>;
  readonly offerLinks: ShopOfferLinks;
  readonly miniGameStore: () => Pick<CoreMiniGames, 'available'>;
  readonly connectivity: () => ConnectivityResult;
  readonly dialogs: CoreFollowUpDialogs;
  /** What the dialogs and offers open on. */
  readonly context: NavigatorState | undefined | null;
  /** Pops the page with its result. */
  readonly close: (result: GuessPageResult) => void;
}

/**
 * The core page's own steps: its start, the next puzzle as the success layer leaves, and the follow-ups once it
 * has gone (the interstitial, then at most one dialog or offer).
 */
export class CoreGuessFollowUps {
  constructor(private readonly deps: CoreGuessFollowUpsDeps) {}

  /** After the frame's start: the puzzle loads and the first banner plays; neither is waited for. */
  start(): void {
    this.deps.model.init().catch(logFailure('start the core puzzle'));
    void this.deps.animations.bannerController.forward();
  }

  /** The success layer's exit begins. */
  onNextPuzzle(): void {
    const { model, animations } = this.deps;
    model.nextPuzzle().catch(logFailure('load the next puzzle'));
    animations.bannerController.value = 0;
    animations.badgeController.value = 0;
    NativeCoreAnalytics.nextLevel();
    this.deps.attModel().request().catch(logFailure('ask for tracking'));
  }

  /** The success layer's end; a failing step ends the follow-ups there and is logged. */
  async onClosed(rewardedVideoUsed: boolean): Promise<void> {
    const solved = this.deps.solvedPuzzleId();
    try {
      await this.followUp(rewardedVideoUsed);
    } catch (error) {
      logFailure('run the follow-ups of a solve')(error);
    } finally {
      // A next puzzle that failed or kept its id must not leave the faded layer on top, taking every touch;
      // a layer of a newer solve, made while a dialog or offer was awaited, stays.
      if (this.deps.solvedPuzzleId() === solved) this.deps.clearSolvedPuzzle();
    }
  }

  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.deps.model.checkHintJokers().catch(logFailure('check the hint jokers'));
  }

  onImagesMissing(missing: number): void {
    const puzzle = this.deps.model.puzzle;
    if (puzzle) CoreAnalytics.imagesMissing(this.deps.connectivity(), puzzle.id, missing);
  }

  private async followUp(rewardedVideoUsed: boolean): Promise<void> {
    const { deps } = this;
    const { model, dialogs } = deps;
    let adShown = rewardedVideoUsed;
    if (!adShown) adShown = (await deps.interstitial().show(deps.context, 'core')) === 'shown';
    if (model.puzzle?.id !== deps.solvedPuzzleId()) deps.clearSolvedPuzzle();
    deps.timers.timeout(BADGE_DELAY_MS, () => {
      void deps.animations.badgeController.forward();
      void deps.animations.bannerController.forward();
    });
    const tutorialTriggered = model.triggerTutorials();
    const miniGameStore = deps.miniGameStore();

    if (model.atDailyThreshold) {
      dialogs.dailyUnlocked(() => deps.close({ showDailyTutorial: true }));
      return;
    }
    if (model.atChallengeThreshold) {
      await model.unlockChallenges();
      void dialogs.challengeUnlocked(() => {
        model.challengeUnlockedDialogSeen().catch(logFailure('record the challenge dialog'));
        model.triggerChallengeTutorial();
      });
      return;
    }
    if (model.atMiniGameThreshold && miniGameStore.available) {
      await dialogs.miniGame('unlocked');
      return;
    }
    if (model.checkPrestigeLevel()) {
      dialogs.prestige(model.level, model.knownPrestigeLevel);
      return;
    }
    if (model.checkMiniGameDialog()) {
      await dialogs.miniGame('engagement');
      return;
    }
    const appRater = deps.appRater();
    if (await appRater.shouldShowRateDialog()) {
      appRater.showRateDialog().catch(logFailure('ask for a rating'));
      return;
    }
    if (tutorialTriggered || model.shareActive) return;
    if (await model.triggerCorePackageActivation()) return;
    const offered = await deps
      .offerModel()
      .showOffer(deps.context, 'guessPage', { ...deps.offerLinks, delayMs: OFFER_DELAY_MS });
    if (!offered && !adShown) await deps.surveyModel().maybeInviteToSurvey(deps.context, 'coreGuess');
  }
}
