/*
 * Checks the progress bars and the event reward with fixed animation values in place of running
 * ones. The shared sticker harness renders the views and supplies the pictures, and the
 * expectations read texts, positions and the fill fraction from the DOM. The bonus bar tests build
 * a plain model from a solved count and four reward states.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dp } from '../../layout';
import { constantAnimation } from '../../common/animation/animation';
import type { ImageAsset } from '../../common/service/asset/image-asset';
import { stickerAssets, stickerViews } from '../testing/sticker-views-harness';
import type { RewardState } from '../store/entity/reward-state';
import { DailyRewardState } from '../viewmodel/daily-overview-states';
import { BonusProgressBar } from './bonus-progress-bar';
import { SuccessDailyProgressBar } from './success-daily-progress-bar';
import { SuccessEventReward } from './success-event-views';

afterEach(cleanup);

const image = stickerAssets.currency('normal');
/**
 * Counts matches instead of fetching one, so that a count of 0 can be expected without an error.
 */
const shown = (testId: string) => screen.queryAllByTestId(testId).length;

describe('SuccessDailyProgressBar', () => {
  // The last column is the number of gift boxes: the bonus bar has one and the normal bar none.
  it.each([
    ['normal', false, 'progress-bar', 0],
    ['bonus', true, 'success-bonus-progress-bar', 1],
  ] as const)('a %s daily counts under its own bar', (_, bonus, bar, giftBoxes) => {
    const views = stickerViews();
    views.render(
      <SuccessDailyProgressBar
        iconKey={undefined}
        fillEndLink={undefined}
        bonus={bonus}
        value={constantAnimation(4.6)}
        image={image}
        target={15}
      />,
    );
    expect(shown(bar)).toBe(1);
    expect(shown('bonus-gift-box')).toBe(giftBoxes);
    // The animated value 4.6 must be shown as 5, so cutting off the decimals would fail here.
    const count = screen.getByTestId('success-daily-count');
    // Each text is drawn as face and outline layers.
    expect(count.textContent).toMatch(/^(5)+( \/15)+$/);
    // The gold may be serialized as hex or as rgb numbers, so both spellings are accepted; a
    // normal daily must contain neither.
    expect(count.innerHTML.includes('#FFD417') || count.innerHTML.includes('255, 212, 23')).toBe(bonus);
  });

  it('fills the success bonus bar by its own curve', () => {
    stickerViews().render(
      <SuccessDailyProgressBar
        iconKey={undefined}
        fillEndLink={undefined}
        bonus
        value={constantAnimation(14)}
        image={image}
        target={15}
      />,
    );
    // A straight share would be 14 / 15 = 0.9333; the expected 0.8500 shows that the bar does not
    // fill in proportion.
    expect(screen.getByTestId('success-bonus-fill').dataset.fraction).toBe('0.8500');
  });
});

describe('SuccessEventReward', () => {
  it('without a currency picture shows only its "+1"', () => {
    const one = constantAnimation(1);
    stickerViews().render(
      <SuccessEventReward
        image={undefined as ImageAsset | undefined}
        scale={one}
        imageOpacity={one}
        plusOneScale={one}
        imageSize={40}
        fontSize={20}
      />,
    );
    const reward = screen.getByTestId('success-event-reward');
    expect(reward.querySelectorAll('img, [data-testid="placeholder"]')).toHaveLength(0);
    expect(reward.textContent).toContain('+1');
  });
});

describe('BonusProgressBar', () => {
  const thresholds = [15, 20, 25, 30];
  // Pairs each threshold with the state at the same index, so a test must pass four states. The
  // states are given and not worked out from the solved count, so they have to be chosen to match
  // it.
  const model = (solved: number, states: RewardState[]) => ({
    bonusRewards: thresholds.map((t, i) => new DailyRewardState(i, solved, t, states[i]!)),
    assets: stickerAssets,
    solvedBonusPuzzles: solved,
  });

  it('puts the gift boxes still to earn at their places; earned ones have none', () => {
    const views = stickerViews();
    // With 16 solved the threshold of 15 is passed and the one of 20 is active, so box 0 is gone
    // and box 1 carries the label 16/20.
    views.render(<BonusProgressBar model={model(16, ['solved', 'active', 'unsolved', 'unsolved'])} narrow={false} />);
    expect(shown('bonus-gift-box-0')).toBe(0);
    const left = (i: number) => parseFloat(screen.getByTestId(`bonus-gift-box-${i}`).style.left);
    // A box's left edge lies 13 before its place on a bar 260 wide: for the last box, at fraction
    // 1, that is 260 - 13 = 247. The comparison allows for rounding in the style text.
    expect([1, 2, 3].map(left)).toEqual([0.5733333, 0.7866667, 1].map((f) => expect.closeTo(f * dp(260) - dp(13), 3)));
    expect(within(screen.getByTestId('bonus-gift-box-1')).getByTestId('bonus-gift-box-label').textContent).toContain(
      '16/20',
    );
  });

  it('explains the first bonus sticker on a tap; without an active reward a tap shows nothing', async () => {
    const views = stickerViews();
    const rendered = views.render(
      <BonusProgressBar model={model(3, ['active', 'unsolved', 'unsolved', 'unsolved'])} narrow={false} />,
    );
    // The hint names what is left to the first threshold: 15 - 3 = 12 puzzles.
    await views.tap('bonus-progress-bar');
    expect(screen.getByTestId('animated-hint-bubble').textContent).toBe(
      'Resuelve el enigma bonifi. 12 veces más y desbloquea el primer sticker de bonifi.',
    );
    // Removes the first bar before the second is rendered; otherwise two elements would share the
    // test id and the tap could not find a single target.
    rendered.view.unmount();

    views.render(<BonusProgressBar model={model(30, ['solved', 'solved', 'solved', 'solved'])} narrow={false} />);
    await views.tap('bonus-progress-bar');
    expect(shown('animated-hint-bubble')).toBe(0);
  });
});
