/*
 * Checks which sounds the gift box plays, and when, as it waits, opens and goes away. Fake timers
 * move the 3 s delay, the manual ticker moves the frames, and both tests read the one event log
 * that the recording sound player writes.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constantAnimation as constant } from '@brindle/shared/common/animation/animation';
import { initLayout } from '@brindle/shared/layout';
import { GiftBoxAnimation } from './gift-box-animation';
import { rewardViewServices } from './reward-view-services';

// The component calls `vw()` and `vh()` while it renders, so the layout is set before any test
// runs.
initLayout(375, 667);
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the component's timers are cleared under the same fake clock that
  // made them.
  cleanup();
  vi.useRealTimers();
});

const still = { slide: constant({ dx: 0, dy: 0 }), scale: constant(1), opacity: constant(1) };
/**
 * With no file text no player is built, so these tests cover the sounds alone.
 */
const noFile = async () => undefined;

function box(opened: boolean) {
  return <GiftBoxAnimation color="red" opened={opened} {...still} source={noFile} />;
}

describe('GiftBoxAnimation', () => {
  it('never shakes a box opened before 3 s, and reveals it once', async () => {
    const services = rewardViewServices();
    const view = render(services.provide(box(false)));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.rerender(services.provide(box(true)));
    services.frames(16);
    // Renders the opened box again and runs another frame: a second reveal would show up as a
    // second `play:` entry.
    view.rerender(services.provide(box(true)));
    services.frames(16);
    // Brings the clock to 6000 ms, well past the shake delay, to show that the timer finds the box
    // opened and does nothing.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The filter leaves out the `stop:shakeGift` that opening records too.
    expect(services.events.filter((event) => event.startsWith('play:'))).toEqual(['play:revealGift']);
  });

  it('loops the shake from 3 s until it is disposed', async () => {
    const services = rewardViewServices();
    const view = render(services.provide(box(false)));
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(services.events).toEqual([]);
    // The last millisecond: 2999 + 1 reaches the delay of 3000 exactly.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(services.events).toEqual(['play:shakeGift:repeat']);
    view.unmount();
    expect(services.events).toEqual(['play:shakeGift:repeat', 'stop:shakeGift']);
  });
});
