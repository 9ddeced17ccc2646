/*
 * Pins the rules behind the coin pile picture, the ray colour and the banner text as plain tables,
 * then checks how a coin reward is multiplied. The multiplication is driven by a controller whose
 * time the tests set by hand, so its values can be read at exact seconds without any frame
 * passing. The last test reads the same kind of controller through the rendered reward, where only
 * the presence of a multiplier decides what appears.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrameTicker } from '../../../common/animation/frame-ticker';
import { TimelineController } from '../../../common/animation/timeline-controller';
import { initLayout } from '../../../layout';
import { successBannerLook } from './success-banner';
import { coinMultiplication, coinRewardImageKey, SuccessCoinReward } from './success-coin-reward';
import { successRayColor } from './success-rays';

afterEach(cleanup);
// Sizes such as dp() are computed from this screen, so it is set before any test renders.
initLayout(375, 667);

describe('success pieces', () => {
  // The pile does not simply follow the amount: 50 takes 20 although 25 exists, and 300 takes 12,
  // a smaller pile than that of 50.
  it.each([
    [4, 4],
    [16, 16],
    [20, 20],
    [25, 25],
    [50, 20],
    [1000, 32],
    [60000, 25000],
    [300, 12],
  ])('shows %i coins with the pile of %i', (amount, key) => {
    expect(coinRewardImageKey(amount)).toBe(key);
  });

  it.each([
    ['easy', false, 'blue'],
    ['hard', false, 'gold'],
    ['superHard', false, 'red'],
    ['hard', true, 'orange'],
    ['superHard', true, 'orange'],
  ] as const)('colours the rays of a %s solve (orange %s) %s', (difficulty, orange, color) => {
    expect(successRayColor(difficulty, orange)).toBe(color);
  });

  it.each([
    ['easy', 'Nivel complicado', 0xffffa500],
    ['hard', 'Nivel complicado', 0xffffa500],
    ['superHard', 'Nivel supercompli.', 0xffff0000],
  ] as const)('labels a %s solve as "%s"', (difficulty, text, textColor) => {
    expect(successBannerLook(difficulty)).toEqual({ text, textColor });
  });

  // The old amount stays fully visible while the badge is at full size, from 0.3 to 0.8 s, and the
  // badge is gone by 1.4 s.
  it('multiplies on its 1.6 s driver: badge first, then the old amount out and the new one in', () => {
    const controller = new TimelineController(1.6, new ManualFrameTicker());
    const motion = coinMultiplication(controller);
    // Rounds to three decimals, so that interpolation residue does not fail the exact comparisons.
    const at = (seconds: number) => {
      controller.time = seconds;
      return [motion.badgeScale, motion.baseFade, motion.multipliedFade, motion.multipliedTextScale].map((a) =>
        Number(a.value.toFixed(3)),
      );
    };
    expect(at(0)).toEqual([0, 1, 0, 0]);
    expect(at(0.3)).toEqual([1, 1, 0, 0]);
    expect(at(0.8)).toEqual([1, 1, 0, 0]);
    expect(at(1.4)[0]).toBe(0);
    expect(at(1.6)).toEqual([0, 0, 1, 1]);
    // Without a controller the values rest as at second 0: the plain amount shows, the badge does
    // not.
    const still = coinMultiplication(undefined);
    expect([still.badgeScale.value, still.baseFade.value, still.multipliedFade.value]).toEqual([0, 1, 0]);
  });

  it('shows neither a badge nor a second amount without a multiplier, whatever its driver does', () => {
    const controller = new TimelineController(1.6, new ManualFrameTicker());
    // The driver stands at its end, where the old amount has faded out, so a reward that followed
    // it without a multiplier would lose its only amount.
    controller.time = 1.6;
    render(<SuccessCoinReward coins={16} controller={controller} />);
    expect(screen.queryByTestId('coin-multiplier-badge')).toBeNull();
    const amounts = () =>
      screen.getAllByTestId('coin-reward-text').map((text) => text.textContent?.match(/\+\d+/)?.[0]);
    expect(amounts()).toEqual(['+16']);
    // Both renders would otherwise share the document, and amounts() would find three texts
    // instead of two.
    cleanup();
    render(<SuccessCoinReward coins={16} coinMultiplier={2} controller={controller} />);
    expect(screen.getByTestId('coin-multiplier-badge').textContent).toContain('x2');
    // 16 times 2 gives the second amount; the first stays in the document even though its fade has
    // reached 0.
    expect(amounts()).toEqual(['+16', '+32']);
  });
});
