import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { LayerLink } from '@brindle/shared/common/widget/common/layer-link';
import { dp } from '@brindle/shared/layout';
import { GuessPageState } from '@brindle/shared/core/page/guess-page-state';
import type { ShopOfferLinks } from '../../shop/shop-screens';
import type { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import { logFailure, type NativeGuessModel } from '../store/native-guess-model';
import { nativeGuessPageHooks } from './native-guess-page-hooks';
import {
  NATIVE_GUESS_PAGE_KINDS,
  type NativeGuessPageKind,
  type NativeGuessPageKindRow,
} from './native-guess-page-kind';
import { JokerTaps } from './joker-taps';
import { GuessPageLayers } from './guess-page-layers';

export const JOKER_SHAKE_MS = 1400;
export const ASK_FRIEND_HIGHLIGHT_MS = 1000;
/** Under the content while no banner placeholder takes the room. */
const PADDING_BOTTOM_DP = 14;
/** The picture grid's width while the banner shows on a short screen. */
const NARROW_GRID_DP = 300;

/** One joker button of the column beside the keys. */
export type JokerColumnItem = { readonly joker: 'reveal'; readonly small: boolean } | { readonly joker: 'remove' };

export interface NativeGuessPageStateDeps<M extends NativeGuessModel> {
  readonly model: M;
  readonly kind: NativeGuessPageKind;
  readonly ticker: FrameTicker;
  readonly rebuild: () => void;
  readonly timers?: TimerFactory;
  readonly offerModel: () => ShopOfferModel;
  readonly jokerConfirmation: () => boolean;
  /** Resolves once the dialog has closed. */
  readonly showJokerDialog: (onConfirm: () => void, price: number, removeJoker: boolean) => Promise<void>;
  /** The completed-challenge layer with the coin balance; resolves once it has closed. */
  readonly showChallengeSuccess: (coins: number) => Promise<void>;
  /** What the offer model opens its dialogs on. */
  readonly context?: unknown;
}

/**
 * The frame the app's guess pages share around the template: the header's reward targets, the joker and share
 * buttons, the banner's room, the hint animations and the challenge check after a joker. The page kinds add
 * their badge, success layer and start through a `NativeGuessPageKind`.
 */
export class NativeGuessPageState<M extends NativeGuessModel> {
  readonly template: GuessPageState<M>;
  readonly model: M;
  readonly kind: NativeGuessPageKind;
  readonly row: NativeGuessPageKindRow;
  readonly revealJokerShakeController: AnimationController;
  readonly removeJokerShakeController: AnimationController;
  readonly coinLabelLink = new LayerLink();
  readonly revealJokerButtonLink = new LayerLink();
  readonly removeJokerButtonLink = new LayerLink();
  readonly askFriendButtonLink = new LayerLink();
  readonly metaLabelLink = new LayerLink();
  readonly challengeButtonLink = new LayerLink();
  readonly askFriendHighlightController: AnimationController;
  readonly jokerTaps: JokerTaps;
  readonly layers: GuessPageLayers<M>;
  offerModel: ShopOfferModel | undefined = undefined;

  private readonly deps: NativeGuessPageStateDeps<M>;

  constructor(deps: NativeGuessPageStateDeps<M>) {
    this.deps = deps;
    this.model = deps.model;
    this.kind = deps.kind;
    this.row = NATIVE_GUESS_PAGE_KINDS[deps.kind.name];
    this.template = new GuessPageState({
      model: deps.model,
      hooks: nativeGuessPageHooks(this),
      ticker: deps.ticker,
      rebuild: deps.rebuild,
      timers: deps.timers,
    });
    this.revealJokerShakeController = new AnimationController(deps.ticker, { durationMs: JOKER_SHAKE_MS });
    this.removeJokerShakeController = new AnimationController(deps.ticker, { durationMs: JOKER_SHAKE_MS });
    this.askFriendHighlightController = new AnimationController(deps.ticker, { durationMs: ASK_FRIEND_HIGHLIGHT_MS });
    this.jokerTaps = new JokerTaps({
      model: deps.model,
      jokerConfirmation: deps.jokerConfirmation,
      showOfferOnExpense: (price) =>
        (this.offerModel ?? deps.offerModel()).showOfferOnExpense(deps.context, price, this.offerLinks),
      showJokerDialog: deps.showJokerDialog,
      tap: (action) => this.template.tap(action),
      jokerUsed: () => this.jokerUsed(),
    });
    this.layers = new GuessPageLayers({
      model: deps.model,
      ticker: deps.ticker,
      view: () => this.template.viewState,
      tutorials: this.row.tutorials,
      shareLayer: this.row.shareLayer,
      shareEnabled: () => this.row.shareEnabled(this.model),
      level: () => this.kind.level?.(),
      checkChallenges: () => this.checkChallenges(),
    });
  }

  /** Where the offer dialogs anchor. */
  get offerLinks(): ShopOfferLinks {
    return {
      metaLabelLink: this.metaLabelLink,
      coinLabelLink: this.coinLabelLink,
      revealJokerButtonLink: this.revealJokerButtonLink,
      removeJokerButtonLink: this.removeJokerButtonLink,
    };
  }

  /** The page is shown: the template's start, the banner flags, the share part, the hints, the tutorials, the kind's. */
  mount(): void {
    const { template, model } = this;
    template.mount();
    const bannerBefore = model.showAdBannerGuess;
    model.refreshAdBannerState();
    // The first build came before the flags were read; the banner's room is decided at a build.
    if (model.showAdBannerGuess !== bannerBefore) template.viewState.safeSetState();
    this.offerModel = this.deps.offerModel();
    this.layers.mount(this.deps.rebuild);
    template.viewState.reaction(
      () => model.highlightAnimation,
      (highlight) => {
        const driver = {
          none: undefined,
          revealJokerShake: this.revealJokerShakeController,
          removeJokerShake: this.removeJokerShakeController,
          askFriend: this.askFriendHighlightController,
        }[highlight];
        if (driver) void driver.forward(0);
      },
    );
    model.triggerTutorials();
    this.kind.onShown?.();
  }

  /** The kind's end, the model is told, the hint drivers stop, then the template's clean-up. */
  unmount(): void {
    this.kind.onRemoved?.();
    this.model.dispose().catch(logFailure('end the guess model’s visit'));
    this.revealJokerShakeController.stop();
    this.removeJokerShakeController.stop();
    this.askFriendHighlightController.stop();
    this.layers.unmount();
    this.template.unmount();
  }

  get mounted(): boolean {
    return this.template.mounted;
  }

  /** The completed-challenge layer, once the page is still shown and a challenge waits to be celebrated. */
  async checkChallenges(): Promise<void> {
    if (!this.model.hasCompletedChallenges || !this.mounted) return;
    await this.deps.showChallengeSuccess(this.model.coins);
  }

  jokerUsed(): Promise<void> {
    return this.kind.jokerUsed ? this.kind.jokerUsed() : this.checkChallenges();
  }

  onRevealJokerTap(): Promise<void> {
    return this.jokerTaps.onRevealJokerTap();
  }

  onRemoveJokerTap(): Promise<void> {
    return this.jokerTaps.onRemoveJokerTap();
  }

  /** The joker buttons beside the keys, by what the model makes available. */
  jokerColumn(): JokerColumnItem[] {
    const { revealJokerAvailable, removeJokerAvailable } = this.model;
    const items: JokerColumnItem[] = [];
    if (revealJokerAvailable) items.push({ joker: 'reveal', small: removeJokerAvailable });
    if (removeJokerAvailable) items.push({ joker: 'remove' });
    return items;
  }

  /** The ask-friend and shuffle buttons, or only the placeholder that keeps their room. */
  get shareRow(): boolean {
    return this.model.puzzle !== undefined && this.row.shareEnabled(this.model);
  }

  get paddingBottom(): number {
    return this.model.showAdBannerGuess ? 0 : dp(PADDING_BOTTOM_DP);
  }

  get gridWidth(): number | undefined {
    return this.model.narrowImageGrid ? dp(NARROW_GRID_DP) : undefined;
  }
}
