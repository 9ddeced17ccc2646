import { observer } from '@brindle/shared/common/widget/state/observer';
import type { ReactNode } from 'react';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { Countdown } from '@brindle/shared/common/widget/index';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { rewardCountdown, type RewardCountdown } from './reward-countdown';

/** Builds once for a waiting reward and on every second of a running one; a new end time starts it anew. */
export const RewardCountdownView = observer(function RewardCountdownView({
  reward,
  clock,
  builder,
}: {
  reward: TimedReward;
  clock?: Clock;
  builder: (countdown: RewardCountdown) => ReactNode;
}) {
  const end = reward.endTime;
  if (!end) return <>{builder(rewardCountdown(reward, 'waiting'))}</>;
  return (
    <Countdown
      key={end.getTime()}
      endTimeMs={end.getTime()}
      clock={clock}
      builder={(left) => builder(rewardCountdown(reward, left))}
    />
  );
});
