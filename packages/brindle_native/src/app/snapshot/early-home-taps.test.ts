/*
 * Checks that taps made before the live home exists are held, and that they run once takeOver
 * hands over the navigator. A fake navigator and a fake core game opener write into one shared
 * list, so the order of both kinds of tap can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { EarlyHomeTaps } from './early-home-taps';

describe('early home taps', () => {
  it('hold every tap until the live home takes over, then run them on its navigator in order', async () => {
    const taps = new EarlyHomeTaps();
    const calls: string[] = [];
    const live = { push: vi.fn(async (route: string) => calls.push(route) && `pushed ${route}`) };
    const openCoreGame = vi.fn(() => void calls.push('core'));
    const shown = vi.fn();
    taps.onTakeOver(shown);

    const settings = taps.navigator.push('/settings' as never);
    taps.askCoreGame();
    await Promise.resolve();
    expect(calls).toEqual([]);

    taps.takeOver(live as unknown as NavigatorState, openCoreGame);
    await expect(settings).resolves.toBe('pushed /settings');
    // The core game comes first though it was asked second: takeOver calls openCoreGame
    // synchronously, while the held push only resumes in a promise callback afterwards.
    expect(calls).toEqual(['core', '/settings']);
    expect(shown).toHaveBeenCalledOnce();

    // Once live, a tap goes through at once and the play button is not asked again.
    await taps.navigator.push('/shop' as never);
    taps.takeOver(live as unknown as NavigatorState, openCoreGame);
    expect(openCoreGame).toHaveBeenCalledOnce();
  });
});
