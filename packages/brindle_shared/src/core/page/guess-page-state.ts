import { AnimationController } from '../../common/animation/animation-controller';
import type { FrameTicker } from '../../common/animation/frame-ticker';
import { systemTimers, type TimerFactory } from '../../common/utility/timer-factory';
import { LayerLink } from '../../common/widget/common/layer-link';
import { ViewState } from '../../common/widget/state/view-state';
import type { GuessModel } from '../store/guess-model';
import type { GuessPageHooks } from './guess-page-hooks';

export const KEYBOARD_IN_MS = 1100;
export const KEYBOARD_OUT_MS = 500;
export const KEYBOARD_SHUFFLE_MS = 1000;
export const KEYBOARD_ENTRY_DELAY_MS = 200;

export interface GuessPageStateDeps<M extends GuessModel> {
  readonly model: M;
  readonly hooks: GuessPageHooks<M>;
  readonly ticker: FrameTicker;
  /** Draws the page again (the view's own rebuild). */
  readonly rebuild: () => void;
  readonly timers?: TimerFactory;
}

/**
 * The state every guess screen shares: the keyboard's three drivers, the reactions to the model, the success
 * layer's puzzle and the one tap runner. It holds no game rules; the model has them all.
 */
export class GuessPageState<M extends GuessModel> {
  readonly model: M;
  readonly hooks: GuessPageHooks<M>;
  readonly inController: AnimationController;
  readonly outController: AnimationController;
  readonly shuffleController: AnimationController;
  readonly imageGridLink = new LayerLink();
  readonly solutionLink = new LayerLink();
  readonly keyboardLink = new LayerLink();
  /** The solved puzzle whose success layer shows; none while none does. */
  solvedPuzzleId: number | undefined = undefined;

  private readonly view: ViewState;
  private readonly ticker: FrameTicker;
  private readonly drivers: AnimationController[] = [];

  constructor({ model, hooks, ticker, rebuild, timers = systemTimers }: GuessPageStateDeps<M>) {
    this.model = model;
    this.hooks = hooks;
    this.ticker = ticker;
    this.view = new ViewState(rebuild, { owner: 'GuessPageState', timers });
    this.inController = this.animationController(KEYBOARD_IN_MS);
    this.outController = this.animationController(KEYBOARD_OUT_MS);
    this.shuffleController = this.animationController(KEYBOARD_SHUFFLE_MS);
  }

  get mounted(): boolean {
    return this.view.mounted;
  }

  /** The page's own view state: its timers, reactions and scope end with the page. */
  get viewState(): ViewState {
    return this.view;
  }

  /** A driver stopped with the page; the extensions' hint drivers come from here too. */
  animationController(durationMs: number): AnimationController {
    const controller = new AnimationController(this.ticker, { durationMs });
    this.drivers.push(controller);
    return controller;
  }

  /** The page is shown: reactions, the delayed keyboard entry and its end. */
  mount(): void {
    this.view.mount();
    this.model.preloadTapSounds();
    this.view.reaction(
      () => this.model.state,
      (state) => {
        if (state === 'guessing') this.outController.value = 0;
        else if (state === 'solved') this.solved();
      },
    );
    this.view.reaction(
      () => this.model.shuffleUsed,
      (used) => {
        if (used) void this.shuffleController.forward(0);
      },
    );
    this.view.own(
      this.inController.addStatusListener((status) => {
        if (status === 'completed' && this.view.mounted) this.hooks.onKeyboardShown?.(this);
      }),
    );
    this.view.timeout(KEYBOARD_ENTRY_DELAY_MS, () => void this.inController.forward());
  }

  /** The page is gone: reactions and timers end, then every driver it made stops. */
  unmount(): void {
    this.view.unmount();
    for (const driver of this.drivers) driver.stop();
  }

  /** Runs a tap action unless one is pending; a tap made meanwhile gets the pending one's end. */
  tap(action: () => Promise<unknown>): Promise<void> {
    return this.view.debounce(async () => {
      await action();
    });
  }

  /** The template's answer to a solve: the keys fade and the success layer of that puzzle shows. */
  onGuessStateSolved(): void {
    void this.outController.forward(0);
    this.view.safeSetState(() => {
      this.solvedPuzzleId = this.model.puzzle?.id;
    });
  }

  /** The page kind's next puzzle takes the success layer away. */
  clearSolvedPuzzle(): void {
    this.view.safeSetState(() => {
      this.solvedPuzzleId = undefined;
    });
  }

  private solved(): void {
    if (this.hooks.onGuessStateSolved) this.hooks.onGuessStateSolved(this);
    else this.onGuessStateSolved();
  }
}
