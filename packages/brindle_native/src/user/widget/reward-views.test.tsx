/*
 * Checks the reward widgets and the plain functions behind them: tile labels and sizes, countdown
 * arithmetic, timer rows, particle counts with their sounds, and the link registry. Most of it
 * calls functions directly with tables of values around the thresholds. The rendered cases look
 * elements up by test id and read data attributes, and those that need app services are wrapped by
 * rewardViewServices.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { rewardViewServices } from '../../common/widget/reward-view-services';
import { RewardData, StackedRewardData, TimedRewardData } from '@brindle/shared/user/model/reward-data';
import { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { initLayout, dp } from '@brindle/shared/layout';
import { PositionedRewardTimer } from './positioned-reward-timer';
import { rewardCountdown, rewardTimerText } from './reward-countdown';
import { rewardItemLabel, RewardItem } from '../../meta/widget/reward-item';
import { RewardItemList } from './reward-item-list';
import { RewardLinks } from './reward-link-scope';
import { coinParticleCount } from '@brindle/shared/core/widget/success/index';
import { rewardFlashSound } from './reward-particle-system';
import { StackedRewardTimer } from './stacked-reward-timer';

afterEach(cleanup);
// Runs while the module loads, ahead of the test bodies that call dp. Sizes are compared through
// dp on both sides, so they hold for whatever factor the layout yields.
initLayout(375, 667);

/**
 * In milliseconds, the unit the timed rewards take.
 */
const MINUTE = 60_000;

describe('reward tiles and rows', () => {
  it.each([
    [new StackedRewardData('revealJoker', 5), '+5'],
    [new TimedRewardData('shuffleTime', 30 * MINUTE), '30min'],
    [RewardData.from('miniGameTicket', 2), '+2'],
  ])('labels %s as %s', (reward, label) => {
    expect(rewardItemLabel(reward)).toBe(label);
  });

  it('shows coins as the coin reward and other kinds as their picture', () => {
    const services = rewardViewServices();
    render(services.provide(<RewardItem reward={RewardData.from('coins', 10)} size={dp(90)} fontSize={dp(30)} />));
    expect(screen.getByTestId('coin-reward')).toBeTruthy();
    // The afterEach cleanup would come too late here: the coin tile has to be gone before the
    // second render, so that the next query sees only the new tile.
    cleanup();
    render(services.provide(<RewardItem reward={RewardData.from('revealJoker', 5)} size={dp(90)} fontSize={dp(30)} />));
    expect(screen.getByTestId('reward-item').dataset['kind']).toBe('revealJoker');
  });

  // Rows 2, 3 and 4 sit on the steps of the size table; 6 shows that it stops shrinking after 4.
  it.each([
    [1, 90, 30],
    [2, 90, 30],
    [3, 80, 26],
    [4, 70, 24],
    [6, 70, 24],
  ])('sizes a row of %i rewards at %i dp with %i dp labels', (count, item, font) => {
    expect([RewardItemList.itemSize(count), RewardItemList.fontSize(count)]).toEqual([dp(item), dp(font)]);
  });
});

describe('reward timers', () => {
  const tenMinutes = new TimedRewardData('ipBooster', 10 * MINUTE);
  // The three kinds of input differ in type: the word 'waiting', an object of time parts, and null
  // for a countdown that has run out. Parts left out of the object count as zero, so 4 minutes and
  // 5 seconds make 245 of 600 seconds.
  it.each([
    ['a waiting booster', 'waiting', '10:00', 1],
    ['a running one with 4:05 left', { minutes: 4, seconds: 5 }, '04:05', 245 / 600],
    ['one with less than a second left', null, '00:00', 0],
  ] as const)('shows %s', (_case, remaining, text, fraction) => {
    const countdown = rewardCountdown(tenMinutes, remaining);
    expect(rewardTimerText(countdown.seconds)).toBe(text);
    expect(countdown.fraction).toBeCloseTo(fraction, 9);
  });

  // 1 h 5 min 10 s is 3600 + 300 + 10 = 3910 seconds. The text has no hours field, so the minutes
  // run past 59 and read 65.
  it('counts the hours of a long reward instead of dropping them', () => {
    const twoHours = new TimedRewardData('ipBooster', 120 * MINUTE);
    const countdown = rewardCountdown(twoHours, { hours: 1, minutes: 5, seconds: 10 });
    expect(rewardTimerText(countdown.seconds)).toBe('65:10');
    expect(countdown.fraction).toBeCloseTo(3910 / 7200, 9);
  });

  it('leaves no-ads out of a timer row', () => {
    const services = rewardViewServices();
    // Both rewards wait, so the row is seen to filter by type and not by activity.
    const rewards = [TimedReward.waiting('noAds', 86_400_000), TimedReward.waiting('ipBooster', 10 * MINUTE)];
    render(services.provide(<PositionedRewardTimer rewards={rewards} placement={false} />));
    expect(screen.getAllByTestId('reward-timer').map((timer) => timer.dataset['kind'])).toEqual(['ipBooster']);
    // getByTestId throws on more than one match, so this also proves that a single timer was
    // drawn.
    expect(screen.getByTestId('reward-timer-text').dataset['text']).toBe('10:00');
  });

  it('leaves a view without rewards exactly as it is', () => {
    // Kept as a string, so it outlives the cleanup on the next line.
    const bare = render(<span data-testid="view">x</span>).container.innerHTML;
    cleanup();
    // A missing list and an empty one must both add no wrapper element, which comparing the whole
    // markup would reveal.
    for (const rewards of [undefined, []]) {
      const { container } = render(
        <StackedRewardTimer rewards={rewards} placement={false}>
          <span data-testid="view">x</span>
        </StackedRewardTimer>,
      );
      expect(container.innerHTML).toBe(bare);
      cleanup();
    }
  });
});

describe('reward particles', () => {
  // The sound changes between 5 and 6. The counts follow the amount one to one up to 20, then grow
  // more slowly: 21 still gives 20, and 80 to 100 all give 40.
  it.each([
    [5, 5, Sounds.metaFlashShort],
    [6, 6, Sounds.metaFlashLong],
    [20, 20, Sounds.metaFlashLong],
    [21, 20, Sounds.metaFlashLong],
    [80, 40, Sounds.metaFlashLong],
    [81, 40, Sounds.metaFlashLong],
    [100, 40, Sounds.metaFlashLong],
    [1000, 76, Sounds.metaFlashLong],
    [1001, 76, Sounds.metaFlashLong],
    [10000, 166, Sounds.metaFlashLong],
  ])('bursts %i as %i particles with %s', (amount, count, sound) => {
    expect(coinParticleCount(amount)).toBe(count);
    expect(rewardFlashSound(amount)).toBe(sound);
  });
});

describe('reward links', () => {
  it('answers the latest target of a kind, and the earlier one once the latest leaves', () => {
    const links = new RewardLinks();
    const first = { type: 'coins' as const, link: new LayerLink() };
    const second = { type: 'coins' as const, link: new LayerLink() };
    const meta = { type: 'meta' as const, link: new LayerLink() };
    // The meta entry sits between the two coin entries, so the lookup has to match on type and not
    // just take a neighbour.
    [first, meta, second].forEach((entry) => links.register(entry));
    expect(links.linkOf('coins')).toBe(second.link);
    // The map is built in order of registration, and a later entry overwrites an earlier one with
    // the same key.
    expect(links.linkMap().get('coins')).toBe(second.link);
    expect(links.linkMap().get('meta')).toBe(meta.link);
    // Removal goes by object identity, so it takes the very entry that was registered; an equal
    // copy would remove nothing.
    links.unregister(second);
    expect(links.linkOf('coins')).toBe(first.link);
    expect(links.linkOf('noAds')).toBeUndefined();
  });
});
