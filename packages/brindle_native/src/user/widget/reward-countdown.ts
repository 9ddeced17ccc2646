import type { RemainingTime } from '@brindle/shared/common/widget/progress/remaining-time';
import type { TimedRewardData } from '@brindle/shared/user/model/reward-data';

/** What a reward timer shows: seconds left and the ring's fraction of the whole duration. */
export interface RewardCountdown {
  readonly seconds: number;
  readonly fraction: number;
}

const durationSeconds = (reward: TimedRewardData) => Math.trunc(reward.durationMs / 1000);

/**
 * A waiting reward shows its whole duration and a full ring. A running one counts all that is left,
 * days and hours included, so a booster of more than an hour shows every minute and its ring follows.
 */
export function rewardCountdown(reward: TimedRewardData, remaining: RemainingTime | null | 'waiting'): RewardCountdown {
  if (remaining === 'waiting') return { seconds: Math.round(reward.durationMs / 1000), fraction: 1 };
  if (!remaining) return { seconds: 0, fraction: 0 };
  const { days = 0, hours = 0, minutes = 0, seconds = 0 } = remaining;
  const left = ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
  const whole = durationSeconds(reward);
  return { seconds: left, fraction: whole > 0 ? Math.min(1, left / whole) : 0 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "04:05": minutes and seconds, each with at least two digits. */
export function rewardTimerText(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
