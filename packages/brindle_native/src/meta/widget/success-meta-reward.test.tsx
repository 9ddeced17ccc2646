/*
 * Checks how a success reward splits into base and doubled amounts and how the timeline moves from
 * one to the other. Time is driven by hand through the services' ticker, so styles can be read at
 * chosen moments.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { TimelineController } from '@brindle/shared/common/animation/timeline-controller';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { SuccessMetaReward } from './success-meta-reward';
import { flashBurst, successMetaRewardAnimations } from './success-meta-reward-animations';

afterEach(cleanup);

const one = constantAnimation(1);

/**
 * Renders the view at full scale and opacity, so the styles that change come from the timeline
 * alone.
 */
function reward(points: number, boosterVisible: boolean, withTimeline = true) {
  const services = viewServices();
  // 1.2 seconds is where the last of the reward's animations end.
  const timeline = withTimeline ? new TimelineController(1.2, services.ticker) : undefined;
  render(
    services.provide(
      <SuccessMetaReward
        points={points}
        textSize={20}
        opacity={one}
        scale={one}
        size={60}
        textScale={one}
        animation={timeline}
        boosterVisible={boosterVisible}
      />,
    ),
  );
  // The style is the parent's because the fade and the doubling scale sit on the wrapper, not on
  // the text element. Document order puts the base first and the doubled amount second.
  const amounts = () =>
    screen.getAllByTestId('meta-reward-text').map((text) => [text.textContent, text.parentElement!.style]);
  return { services, timeline, amounts };
}

describe('SuccessMetaReward', () => {
  // An odd 5 is halved to 2, so its doubling shows 4. Without a booster the base is the full
  // amount.
  it.each([
    [8, true, '+4', '+8'],
    [5, true, '+2', '+4'],
    [1, false, '+1', '+2'],
  ])('%i points (booster %s) show %s, doubled to %s', (points, booster, base, doubled) => {
    const { amounts } = reward(points, booster);
    // The outlined text draws its face, outline and shadow as copies.
    expect(amounts().map(([text]) => text)).toEqual([base.repeat(3), doubled.repeat(3)]);
    // The doubled text is in the document in each row, but the doubled picture is built only with
    // a booster.
    expect(screen.queryAllByTestId('success-meta-reward-doubled')).toHaveLength(booster ? 1 : 0);
  });

  it('switches from the base to the doubled amount as its timeline runs', () => {
    const { services, timeline, amounts } = reward(8, true);
    const [baseStyle, doubledStyle] = amounts().map(([, style]) => style as CSSStyleDeclaration);
    expect([baseStyle!.opacity, doubledStyle!.transform]).toEqual(['1', 'scale(0)']);
    void timeline!.forward();
    // At 0.5 s the base has been fading since 0.4, while the doubled text waits until 0.6.
    act(() => services.ticker.advance(500));
    expect(Number(baseStyle!.opacity)).toBeLessThan(1);
    expect(doubledStyle!.transform).toBe('scale(0)');
    // 1.3 s in total, past the end of the timeline, so the end values must hold.
    act(() => services.ticker.advance(800));
    expect([baseStyle!.opacity, doubledStyle!.transform]).toEqual(['0', 'scale(1)']);
  });

  it('without a timeline keeps the doubled text hidden and the burst idle', () => {
    const still = successMetaRewardAnimations(undefined);
    expect([still.baseFade.value, still.doubledTextScale.value, still.burst.value]).toEqual([1, 0, 0]);
    const { amounts } = reward(8, true, false);
    // Entry 1 is the doubled amount; it is rendered but scaled to nothing.
    expect((amounts()[1]![1] as CSSStyleDeclaration).transform).toBe('scale(0)');
  });

  it('bursts 1.5 × base + 2 flashes at 10 + 1.5 × base a second', () => {
    expect(flashBurst(4)).toEqual({ max: 8, rate: 16 });
    expect(flashBurst(3)).toEqual({ max: 7, rate: 14.5 });
  });
});
