import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import type { ViewState } from '@brindle/shared/common/widget/state/view-state';
import type { GuessTutorialState, TutorialType } from '@brindle/shared/core/store/guess-tutorial-model';
import { NativeShareAnalytics } from '../../common/native-share-analytics';
import type { NativeGuessModel } from '../store/native-guess-model';

/** The share buttons roll in and out over this many seconds. */
export const SHARE_BUTTON_SECONDS = 1.425;
/** After the overlay closed for a share, the share sheet waits for the buttons to roll out. */
export const SHARE_START_DELAY_MS = 400;

/** Tutorials whose layer hides the share buttons; help, share, tournament and skip leave them. */
const HIDING_SHARE: ReadonlySet<TutorialType> = new Set([
  'insertLetter',
  'removeLetter',
  'revealJoker',
  'removeJoker',
  'shop',
  'challenge',
  'meta',
]);

export interface GuessPageLayersDeps<M extends NativeGuessModel> {
  readonly model: M;
  readonly ticker: FrameTicker;
  /** The page's own view state: reactions and timers end with the page. */
  readonly view: () => ViewState;
  /** The page kind shows the model's tutorials (core and daily). */
  readonly tutorials: boolean;
  /** The page kind shows the share overlay (all but the mini game). */
  readonly shareLayer: boolean;
  readonly shareEnabled: () => boolean;
  /** The core level for the share analytics; none on the other pages. */
  readonly level: () => number | undefined;
  readonly checkChallenges: () => Promise<void>;
}

/**
 * What the guess page draws above itself: the model's active tutorial or the share overlay, and the share
 * buttons that roll in while the player asks friends for help. The tutorial rules stay in the model.
 */
export class GuessPageLayers<M extends NativeGuessModel> {
  shownTutorial: GuessTutorialState | undefined = undefined;
  shareOverlayVisible = false;
  /** Once set, never cleared: a page ends one completed share in its lifetime. */
  shareEnded = false;
  readonly shareButtonController: TimelineController;
  private tutorialsFollowed = false;

  constructor(private readonly deps: GuessPageLayersDeps<M>) {
    this.shareButtonController = new TimelineController(SHARE_BUTTON_SECONDS, deps.ticker);
    makeObservable<this, 'setShownTutorial' | 'openShareOverlay'>(
      this,
      {
        shownTutorial: observableRef,
        shareOverlayVisible: observable,
        setShownTutorial: action('_NativeGuessPageState.shownTutorial'),
        closeOverlay: action('_NativeGuessPageState._closeOverlay'),
        openShareOverlay: action('_NativeGuessPageState.shareOverlayVisible'),
      },
      { name: '_NativeGuessPageState' },
    );
  }

  get model(): M {
    return this.deps.model;
  }

  /** A tutorial whose layer hides the share buttons shows. */
  get showTutorial(): boolean {
    const type = this.shownTutorial?.type;
    return type !== undefined && HIDING_SHARE.has(type);
  }

  get showShareRollAnimation(): boolean {
    return !this.showTutorial;
  }

  get layerVisible(): boolean {
    if (!this.deps.shareLayer) return false;
    return this.shareOverlayVisible || (this.deps.tutorials && this.shownTutorial !== undefined);
  }

  /** The share part's start: the reactions on share availability, share mode and share progress. */
  mount(rebuild: () => void): void {
    const view = this.deps.view();
    const { model } = this;
    view.reaction(() => this.deps.shareEnabled(), rebuild);
    view.reaction(
      () => model.shareActive,
      (active) => {
        if (!active || !this.deps.shareEnabled() || !this.showShareRollAnimation) return;
        void this.shareButtonController.forward({ from: 0 });
        this.openShareOverlay();
      },
    );
    view.reaction(
      () => model.shareProgress,
      (progress) => {
        if (progress === 'completed') void this.endShare();
      },
    );
  }

  unmount(): void {
    this.shareButtonController.stop();
  }

  /** Once the keyboard is in: the model's active tutorial, now and at each change, becomes the shown one. */
  followTutorials(): void {
    if (!this.deps.tutorials || this.tutorialsFollowed) return;
    this.tutorialsFollowed = true;
    this.deps.view().reaction(
      () => this.model.tutorialState,
      (state) => this.setShownTutorial(state),
      { fireImmediately: true },
    );
  }

  /** Clears both layers; the named tutorial is marked done only if it is still the active one. */
  closeOverlay(tutorialType?: TutorialType): Promise<void> {
    this.shownTutorial = undefined;
    this.shareOverlayVisible = false;
    return tutorialType === undefined ? Promise.resolve() : this.model.markTutorialCompleted(tutorialType);
  }

  /** The share overlay's close, and the share tutorial's with its type: buttons out first, then the layer. */
  async closeShare(tutorialType?: TutorialType): Promise<void> {
    await this.shareButtonController.reverse();
    const closed = this.closeOverlay(tutorialType);
    this.model.setShareActive(false);
    NativeShareAnalytics.shareTutorial(this.model.shareTrigger, this.deps.level(), false);
    await closed;
  }

  /** A share button's tap; a failing share start reaches the caller. */
  async share(): Promise<void> {
    const { model } = this;
    if (model.shareActive) {
      const trigger = model.shareTrigger;
      await this.shareButtonController.reverse();
      // A share from the share tutorial ends that tutorial for good, as its close would.
      void this.closeOverlay(this.shownTutorial?.type === 'share' ? 'share' : undefined);
      model.setShareActive(false);
      NativeShareAnalytics.shareTutorial(trigger, this.deps.level(), true);
      await new Promise<void>((resolve) => this.deps.view().timeout(SHARE_START_DELAY_MS, resolve));
    }
    await model.startShare();
  }

  async endShare(): Promise<void> {
    if (this.shareEnded) return;
    this.shareEnded = true;
    await this.deps.checkChallenges();
    await this.model.endShare();
  }

  protected setShownTutorial(state: GuessTutorialState | undefined): void {
    this.shownTutorial = state;
  }

  protected openShareOverlay(): void {
    this.shareOverlayVisible = true;
  }
}
