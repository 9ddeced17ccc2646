import type { ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { PositionedRewardTimer } from './positioned-reward-timer';

export interface StackedRewardTimerProps {
  children: ReactNode;
  rewards?: readonly TimedReward[];
  placement: boolean;
  animation?: Animation<number>;
}

/** A view with the timers of its running rewards over its corner; without rewards, the view alone. */
export function StackedRewardTimer({ children, rewards, placement, animation }: StackedRewardTimerProps) {
  if (!rewards || rewards.length === 0) return <>{children}</>;
  return (
    <div data-testid="stacked-reward-timer" style={{ position: 'relative', overflow: 'visible' }}>
      {children}
      <PositionedRewardTimer rewards={rewards} placement={placement} animation={animation} />
    </div>
  );
}
