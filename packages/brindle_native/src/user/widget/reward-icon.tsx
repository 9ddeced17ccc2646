/*
 * Draws a booster's picture in a bordered circle and, when a reward is given, lays a ring over it.
 * The ring's fraction comes from RewardCountdownView, which passes 1 for a reward without an end
 * time and a shrinking share for a running one.
 */
import { reward as rewardImage } from '@brindle/shared/assets';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import type { RewardType } from '@brindle/shared/user/reward-type';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { RewardCountdownView } from './reward-countdown-view';
import { RingArc } from './ring-arc';

const GOLD: readonly number[] = [0xffffe27a, 0xffe0a31c];

export interface RewardIconProps {
  /**
   * Picks the picture only; the ring follows reward, so the caller has to pass a matching pair.
   */
  type: RewardType;
  /**
   * Outer side in final pixels, border included; the caller applies dp. At 64 the picture is 64 *
   * 11 / 16 = 44.
   */
  size: number;
  reward?: TimedReward;
  clock?: Clock;
}

/** The round badge of a booster kind, with the ring of its running or waiting reward. */
export function RewardIcon({ type, size, reward, clock }: RewardIconProps) {
  return (
    <div
      data-testid="reward-icon"
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${dp(2)}px solid #0b1533`,
        background: '#1d2a4d',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage image={rewardImage(type)} size={(size * 11) / 16} style={{ display: 'block' }} />
      {reward && (
        <RewardCountdownView
          reward={reward}
          clock={clock}
          builder={({ fraction }) => <RingArc fraction={fraction} size={size - dp(1)} stroke={dp(2)} colors={GOLD} />}
        />
      )}
    </div>
  );
}
