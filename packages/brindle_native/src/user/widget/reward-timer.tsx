/*
 * Draws the round countdown badge of a reward: picture, progress ring and a small time plate at
 * the bottom edge. RewardTimer registers the font and leaves the ticking to RewardCountdownView,
 * which calls back with a new countdown; TimerFace turns that into markup and holds no state. Text
 * and ring come from the same countdown, so they cannot drift apart.
 */
import { useEffect } from 'react';
import { reward as rewardImage } from '@brindle/shared/assets';
import type { Clock } from '@brindle/shared/common/utility/clock';
import { AssetImage } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { rewardTimerText, type RewardCountdown } from './reward-countdown';
import { RewardCountdownView } from './reward-countdown-view';
import { RingArc } from './ring-arc';
import { REWARD_TIMER_FONT_FAMILY, registerRewardTimerFont } from './reward-timer-font';

const BADGE_DP = 55;

/**
 * With 4:05 left of ten minutes, the countdown is 245 seconds and a fraction of about 0.408, drawn
 * as "04:05" and a ring a little under half. The two arcs share size and fraction; the wider pale
 * one comes first so that the narrower orange one lies over it. The plain text is repeated in
 * data-text, where tests can read it whatever DecoratedText renders.
 */
function TimerFace({ reward, countdown }: { reward: TimedReward; countdown: RewardCountdown }) {
  // The picture takes five eighths of this, so a size of 55 gives 34.375.
  const size = dp(BADGE_DP);
  return (
    <div
      data-testid="reward-timer"
      data-kind={reward.type}
      style={{
        position: 'relative',
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `${dp(1)}px solid #f5c542`,
        background: '#1d2a4d',
        boxShadow: `0 ${dp(2)}px ${dp(6)}px rgba(0, 0, 0, 0.35)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage image={rewardImage(reward.type)} size={(size * 5) / 8} style={{ display: 'block' }} />
      <RingArc fraction={countdown.fraction} size={dp(48)} stroke={dp(7)} colors={[0xfffff0b3, 0xffffe27a]} />
      <RingArc fraction={countdown.fraction} size={dp(48)} stroke={dp(5)} colors={[0xffffa030, 0xffe86a10]} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -dp(5),
          transform: 'translateX(-50%)',
          width: dp(44),
          height: dp(18),
          borderRadius: dp(6),
          background: 'linear-gradient(#ffe27a, #e0a31c)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span data-testid="reward-timer-text" data-text={rewardTimerText(countdown.seconds)}>
          <DecoratedText
            text={rewardTimerText(countdown.seconds)}
            style={{
              fontFamily: REWARD_TIMER_FONT_FAMILY,
              fontSize: dp(12),
              fontWeight: 500,
              color: 0xffffffff,
              height: 1,
            }}
            strokeColor={0xff6b3a00}
            strokeWidth={dp(2.5)}
          />
        </span>
      </div>
    </div>
  );
}

/** The countdown badge of one timed reward: its whole duration while it waits, what is left while it runs. */
export function RewardTimer({ reward, clock }: { reward: TimedReward; clock?: Clock }) {
  // Runs after mount, once per timer. Repeated calls add nothing, as registration stops when it
  // finds the family in the document, and there is no cleanup, so the font stays for later timers.
  useEffect(() => registerRewardTimerFont(), []);
  return (
    <RewardCountdownView
      reward={reward}
      clock={clock}
      builder={(countdown) => <TimerFace reward={reward} countdown={countdown} />}
    />
  );
}
