/*
 * Checks that painted settles by its time limit alone when React never commits the early home, so
 * that waiting on it cannot block start-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Root } from 'react-dom/client';
import { showEarlyHome } from './early-home';
import type { HomeSnapshot } from './home-snapshot';

describe('early home', () => {
  afterEach(() => vi.useRealTimers());

  it('lets start-up go on when its home is never drawn', async () => {
    vi.useFakeTimers();
    // A root whose render never commits: the view threw, or React dropped it.
    const root = { render: vi.fn() } as unknown as Root;
    const settled = vi.fn();
    void showEarlyHome(root, {} as HomeSnapshot).painted.then(settled);
    // 50 ms is below the 100 ms limit; the next 500 ms cover it and the up to 100 ms that
    // afterPaint may add.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(root.render).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalled();
  });
});
