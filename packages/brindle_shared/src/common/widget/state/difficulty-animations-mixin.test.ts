/*
 * Checks the values derived from the two controllers at fixed points of their run, then the
 * durations and the disposal. A manual ticker moves time, so nothing waits on a real clock.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../animation/frame-ticker';
import { DifficultyAnimationsMixin } from './difficulty-animations-mixin';

describe('DifficultyAnimationsMixin', () => {
  it.each([
    ['start', 0, { dx: 1, dy: 0 }, 0, 1],
    ['middle', 0.5, { dx: 0, dy: 0 }, 1, 1.3],
    ['end', 1, { dx: -1, dy: 0 }, 0, 1],
  ])('at the %s the banner stands at %o with opacity %s and the badge scales %s', (_, at, slide, opacity, scale) => {
    const mixin = new DifficultyAnimationsMixin(new ManualFrameTicker());
    mixin.bannerController.value = at;
    mixin.badgeController.value = at;
    expect(mixin.bannerSlide.value.dx).toBeCloseTo(slide.dx, 9);
    expect(mixin.bannerSlide.value.dy).toBe(0);
    expect(mixin.bannerOpacity.value).toBeCloseTo(opacity, 9);
    expect(mixin.badgeScale.value).toBeCloseTo(scale, 9);
  });

  it('runs the banner for 3500 ms and the badge for 300 ms, and stops both when disposed', () => {
    const ticker = new ManualFrameTicker();
    const mixin = new DifficultyAnimationsMixin(ticker);
    void mixin.bannerController.forward();
    void mixin.badgeController.forward();
    ticker.advance(300);
    expect(mixin.badgeController.value).toBe(1);
    // 300 + 3199 = 3499 ms, one short of the end, so the banner is still running when the mixin is
    // disposed.
    ticker.advance(3199);
    expect(mixin.bannerController.value).toBeLessThan(1);
    mixin.dispose();
    expect(ticker.listenerCount).toBe(0);
  });
});
