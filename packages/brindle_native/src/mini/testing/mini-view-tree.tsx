/*
 * Wraps React children in the providers that mini-game views need and gives a test control over
 * animation time. Sounds played and haptic taps land in one list, in call order, and frames move
 * only when the test advances the ticker.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FrameTicker, ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { ImageCache, ImageCacheImpl } from '@brindle/shared/common/service/asset/image-cache';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';

/** The services the mini-game views look up: silent sound and haptics, a manual ticker, the credits lookup. */
export function miniViewTree(getCopyrights: (puzzleId: number) => Promise<readonly string[]> = async () => []) {
  const ticker = new ManualFrameTicker();
  const taps: string[] = [];
  const sounds: SoundPlayer = {
    play: async (sound) => void taps.push(`sound:${sound}`),
    // Reports success for every listed sound, keeping the result the same length as the request.
    preload: async (list) => list.map(() => true),
    stop: async () => {},
  };
  // Shared by the haptic effects that are accepted but not recorded; only `tap` leaves an entry.
  const quiet = async () => {};
  const haptics: HapticFeedbackService = {
    tap: async () => void taps.push('haptic:tap'),
    success: quiet,
    levelSuccess: quiet,
    reward: quiet,
    error: quiet,
  };
  const repository = { getCopyrights } as Partial<PuzzleRepository> as PuzzleRepository;
  // Every image resolves to the same 10 by 10 picture, so nothing is fetched.
  const cache = new ImageCacheImpl(async () => ({ url: 'blob:picture', width: 10, height: 10 }));
  const provide = (children: ReactNode) =>
    FrameTicker.provide(
      ticker,
      SoundPlayer.provide(
        sounds,
        HapticFeedbackService.provide(
          haptics,
          ImageCache.provide(cache, PuzzleRepository.provide(repository, children)),
        ),
      ),
    );
  // Advancing inside `act` lets React apply the resulting updates before the test goes on to its
  // assertions.
  return { provide, taps, frames: (ms: number) => act(() => ticker.advance(ms)) };
}
