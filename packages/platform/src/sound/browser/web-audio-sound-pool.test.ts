/*
 * Covers the pool's wait for a painted frame before it starts a source, and the after-paint helper
 * that provides this wait. The first test holds the paint tasks in a list and releases them by
 * hand; the second runs the real helper against a stubbed frame callback and fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../paint/after-next-paint';
import type { WebAudioOutput } from './web-audio-output';
import { WebAudioSoundPool } from './web-audio-sound-pool';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A running context whose sources note when they start. */
function runningOutput(started: string[]) {
  const context = {
    state: 'running',
    currentTime: 0,
    destination: {},
    createBufferSource: () => ({
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => started.push('start'),
      stop: () => undefined,
    }),
  };
  return { running: context } as unknown as WebAudioOutput;
}

describe('the Web Audio sound pool', () => {
  it('starts a sound only once the frame that answers the touch is painted', async () => {
    vi.stubGlobal(
      'OfflineAudioContext',
      class {
        /**
         * Decoding must succeed here, as `load` answers -1 otherwise and `play` would then return
         * 0 without scheduling anything.
         */
        decodeAudioData = async () => ({ duration: 0.2 });
      },
    );
    const started: string[] = [];
    const painted: Array<() => void> = [];
    const pool = new WebAudioSoundPool(runningOutput(started), (task) => painted.push(task));
    const id = await pool.load(new Uint8Array([1]));

    const playback = pool.play(id);
    await Promise.resolve();
    // The play is held at its paint task: one is queued and no source has started.
    expect([started, painted.length]).toEqual([[], 1]);
    painted[0]!();
    expect(await playback).toBeGreaterThan(0);
    expect(started).toEqual(['start']);
  });

  it.each([
    ['after the next frame', true, 0],
    ['in a hidden page, which paints none, a little later', false, 100],
  ])('runs its after-paint task once, %s', (_, frames, waitMs) => {
    vi.useFakeTimers();
    const frame: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frame.push(callback));
    const task = vi.fn();
    afterNextPaint(task);
    // Skipping the callbacks imitates a hidden page, leaving the timer as the only way for the
    // task to run.
    if (frames) frame.forEach((callback) => callback());
    vi.advanceTimersByTime(waitMs);
    expect(task).toHaveBeenCalledTimes(1);
    // Time for a leftover timer to fire, which would show up as a second call.
    vi.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
