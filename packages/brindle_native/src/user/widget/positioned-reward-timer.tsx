/*
 * Lays out one RewardTimer per reward in a flex row that is absolutely positioned, so the parent
 * has to be a positioned element. The no-ads kind is dropped at this point, while active and
 * waiting rewards are both drawn as given.
 */
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import { RewardTimer } from './reward-timer';

export interface PositionedRewardTimerProps {
  /**
   * Each type may occur once, because the type is the React key of its timer.
   */
  rewards: readonly TimedReward[];
  /** Sets the row 1 dp lower. */
  placement: boolean;
  animation?: Animation<number>;
  clock?: Clock;
}

/** The row of running booster timers over a view's top-right corner; no-ads is no booster and stays out. */
export function PositionedRewardTimer({ rewards, placement, animation, clock }: PositionedRewardTimerProps) {
  // Scales the row as a whole, around its own centre, instead of each timer separately.
  const row = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${valueOf(animation)})`;
  });
  return (
    <div
      ref={row}
      data-testid="positioned-reward-timer"
      style={{
        position: 'absolute',
        top: dp(placement ? -37 : -38),
        right: dp(-12),
        display: 'flex',
        flexDirection: 'row',
      }}
    >
      {rewards
        .filter((reward) => reward.type !== 'noAds')
        .map((reward) => (
          <RewardTimer key={reward.type} reward={reward} clock={clock} />
        ))}
    </div>
  );
}
