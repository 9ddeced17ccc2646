import { CurvedAnimation, type Animation } from '../../animation/animation';
import { AnimationController } from '../../animation/animation-controller';
import { Curves } from '../../animation/curves';
import type { FrameTicker } from '../../animation/frame-ticker';
import { constantTween, numberTween, offset, offsetTween, type Offset } from '../../animation/tween';
import { AnimatedValue, TweenSequence } from '../../animation/tween-sequence';
import type { StateMixin } from './view-state';

export const BANNER_DURATION_MS = 3500;
export const BADGE_DURATION_MS = 300;

/** The banner's four pieces in milliseconds of its run: wait outside, slide in, hold, slide out. */
const BANNER_WEIGHTS = [500, 300, 2400, 300] as const;

const RIGHT = offset(1, 0);
const IN_PLACE = offset(0, 0);
const LEFT = offset(-1, 0);

/**
 * The difficulty banner of a core puzzle, which slides in from the right, holds and slides out to the left,
 * and the level badge's single pulse. The screen decides when they run; this mixin ends its own controllers.
 */
export class DifficultyAnimationsMixin implements StateMixin {
  readonly bannerController: AnimationController;
  readonly badgeController: AnimationController;
  readonly badgeScale: Animation<number>;
  /** In units of the banner's own width and height. */
  readonly bannerSlide: Animation<Offset>;
  readonly bannerOpacity: Animation<number>;

  constructor(ticker: FrameTicker) {
    this.bannerController = new AnimationController(ticker, { durationMs: BANNER_DURATION_MS });
    this.badgeController = new AnimationController(ticker, { durationMs: BADGE_DURATION_MS });
    const badge = new CurvedAnimation(this.badgeController, Curves.easeInOut);
    const banner = new CurvedAnimation(this.bannerController, Curves.easeInOut);
    this.badgeScale = new AnimatedValue(
      badge,
      new TweenSequence([
        { tween: numberTween(1, 1.3), weight: 50 },
        { tween: numberTween(1.3, 1), weight: 50 },
      ]),
    );
    const [wait, slideIn, hold, slideOut] = BANNER_WEIGHTS;
    this.bannerSlide = new AnimatedValue(
      banner,
      new TweenSequence([
        { tween: constantTween(RIGHT), weight: wait },
        { tween: offsetTween(RIGHT, IN_PLACE).chain(Curves.easeOutBack), weight: slideIn },
        { tween: constantTween(IN_PLACE), weight: hold },
        { tween: offsetTween(IN_PLACE, LEFT).chain(Curves.easeOut), weight: slideOut },
      ]),
    );
    this.bannerOpacity = new AnimatedValue(
      banner,
      new TweenSequence([
        { tween: constantTween(0), weight: wait },
        { tween: numberTween(0, 1), weight: slideIn },
        { tween: constantTween(1), weight: hold },
        { tween: numberTween(1, 0), weight: slideOut },
      ]),
    );
  }

  dispose(): void {
    this.bannerController.dispose();
    this.badgeController.dispose();
  }
}
