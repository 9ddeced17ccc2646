/*
 * Checks when PointerPresses lets a held action run: at once, after the last release, or at the
 * time limit. Events go to a bare EventTarget and the timers are fake, so each step is exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointerPresses, PRESS_LIMIT_MS } from './pointer-presses';

/**
 * A plain Event with a pointerId is enough, as that is the only field the handlers read.
 */
function pointer(type: string, pointerId = 1): Event {
  return Object.assign(new Event(type), { pointerId });
}

afterEach(() => vi.useRealTimers());

describe('PointerPresses', () => {
  it('runs at once when nothing is pressed, and after the task of the last release otherwise', () => {
    vi.useFakeTimers();
    const page = new EventTarget();
    const presses = new PointerPresses(page);
    const runs: string[] = [];
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    presses.afterRelease(() => runs.push('swap'));
    page.dispatchEvent(pointer('pointerup', 1));
    page.dispatchEvent(pointer('pointercancel', 2));
    // The release's own handlers come first.
    expect(runs).toEqual([]);
    // Releasing pointer 1 leaves pointer 2 pressed; only the second release queues the zero-delay
    // timer that fires here.
    vi.advanceTimersByTime(0);
    expect(runs).toEqual(['swap']);

    new PointerPresses(page).afterRelease(() => runs.push('at once'));
    expect(runs).toEqual(['swap', 'at once']);
  });

  it('waits no longer than the limit for a release that never comes', () => {
    vi.useFakeTimers();
    const page = new EventTarget();
    const presses = new PointerPresses(page);
    let swapped = 0;
    page.dispatchEvent(pointer('pointerdown'));
    presses.afterRelease(() => swapped++);
    vi.advanceTimersByTime(PRESS_LIMIT_MS - 1);
    expect(swapped).toBe(0);
    vi.advanceTimersByTime(1);
    // The limit has already run the action and removed the listeners, so this late release must
    // not raise the count to 2.
    page.dispatchEvent(pointer('pointerup'));
    vi.advanceTimersByTime(0);
    expect(swapped).toBe(1);
  });
});
