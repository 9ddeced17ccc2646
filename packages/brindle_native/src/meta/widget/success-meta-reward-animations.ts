/*
 * Slices one timeline into the animations that turn a base reward into its doubled one, and works
 * out how strong the particle burst is. The slices overlap: glow and rays rise first, then base
 * and doubled pictures cross-fade, and the doubled text pops in last. Positions are seconds on the
 * timeline, the last slices ending at 1.2.
 */
import { constantAnimation, type Animation } from '@brindle/shared/common/animation/animation';
import { AnimationSection } from '@brindle/shared/common/animation/animation-section';
import { Curves } from '@brindle/shared/common/animation/curves';
import type { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { numberTween } from '@brindle/shared/common/animation/tween';

/** The booster doubling of the IQ reward, read off the success layer's multiplier timeline. */
export interface SuccessMetaRewardAnimations {
  /**
   * A trigger rather than something drawn: particles start once it leaves 0.
   */
  readonly burst: Animation<number>;
  readonly baseFade: Animation<number>;
  readonly doubledFade: Animation<number>;
  /**
   * Its easeOutBack curve shoots past 1 before settling there.
   */
  readonly doubledTextScale: Animation<number>;
  readonly glowScale: Animation<number>;
  /**
   * Grows to 1 by 0.7 and shrinks back to 0 by 1.1, so the rays are gone at the end while the glow
   * stays.
   */
  readonly raysScale: Animation<number>;
}

/** Without a timeline: the base amount alone, nothing doubled. */
const STILL: SuccessMetaRewardAnimations = {
  burst: constantAnimation(0),
  baseFade: constantAnimation(1),
  doubledFade: constantAnimation(0),
  doubledTextScale: constantAnimation(0),
  glowScale: constantAnimation(0),
  raysScale: constantAnimation(0),
};

export function successMetaRewardAnimations(timeline: TimelineController | undefined): SuccessMetaRewardAnimations {
  if (!timeline) return STILL;
  return {
    burst: timeline.animation(0.2, 0.3, { curve: Curves.ease }),
    baseFade: timeline.animation(0.4, 1.1, { begin: 1, end: 0, curve: Curves.ease }),
    doubledFade: timeline.animation(0.5, 1.2, { curve: Curves.ease }),
    doubledTextScale: timeline.animation(0.6, 1.2, { curve: Curves.easeOutBack }),
    glowScale: timeline.animation(0.3, 0.7, { curve: Curves.easeOut }),
    raysScale: timeline.animationSections([
      new AnimationSection(0.3, 0.7, numberTween(0, 1), Curves.easeOut),
      new AnimationSection(0.7, 1.1, numberTween(1, 0), Curves.easeIn),
    ]),
  };
}

/** The flash burst grows with the amount doubled. */
export function flashBurst(base: number): { max: number; rate: number } {
  // A base of 3 gives ceil(4.5) + 2 = 7 flashes at 14.5 a second; the maximum is rounded up to a
  // whole number, the rate is not.
  return { max: Math.ceil(1.5 * base) + 2, rate: 10 + 1.5 * base };
}
