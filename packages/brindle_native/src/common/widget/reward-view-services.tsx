/** Test doubles of what the reward and gift-box views look up: recording sounds and haptics, a manual ticker. */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FrameTicker, ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';

/**
 * The sound and haptic doubles write to one `events` list, so a test can check the order across
 * both.
 */
export function rewardViewServices() {
  const events: string[] = [];
  const ticker = new ManualFrameTicker();
  const sounds: SoundPlayer = {
    // A looping sound is told apart by its suffix, as in `play:shakeGift:repeat`; without `repeat`
    // the entry ends after the sound.
    play: async (sound, options) => void events.push(`play:${sound}${options?.repeat ? ':repeat' : ''}`),
    // Reports each sound as loaded and leaves no entry in `events`.
    preload: async (list) => list.map(() => true),
    stop: async (sound) => void events.push(`stop:${sound}`),
  };
  const haptic = (name: string) => async () => void events.push(`haptic:${name}`);
  const haptics: HapticFeedbackService = {
    tap: haptic('tap'),
    success: haptic('success'),
    levelSuccess: haptic('levelSuccess'),
    reward: haptic('reward'),
    error: haptic('error'),
  };
  const provide = (children: ReactNode) =>
    FrameTicker.provide(ticker, SoundPlayer.provide(sounds, HapticFeedbackService.provide(haptics, children)));
  // Time moves only through this call or `ticker` itself; `act` lets React apply the updates a
  // frame causes before the test goes on.
  const frames = (ms: number) => act(() => ticker.advance(ms));
  return { events, ticker, provide, frames };
}
