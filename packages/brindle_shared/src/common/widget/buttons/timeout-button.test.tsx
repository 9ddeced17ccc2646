/*
 * Drives a five-second button through its whole life on fake timers: locked, unlocked, running and
 * idle again. Each step reads the badge, the spinner or the label, and taps where a tap must count
 * or be ignored.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '../testing/view-services';
import { TimeoutButton } from './timeout-button';

describe('TimeoutButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('stays locked with a countdown badge for its time, then runs its action with the spinner in place of the label', async () => {
    const services = viewServices();
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      services.provide(
        <TimeoutButton
          testId="delete"
          text="Eliminar"
          durationMs={5000}
          onTap={onTap}
          playSound
          size={{ width: 200, height: 60 }}
        />,
      ),
    );
    // The test id sits on the wrapper, and events bubble up, not down, so the tap goes to its
    // first child, the button.
    const tap = () => {
      const target = screen.getByTestId('delete').firstElementChild as HTMLElement;
      fireEvent.pointerDown(target, { pointerId: 1 });
      fireEvent.pointerUp(target, { pointerId: 1 });
    };
    const badge = () => screen.queryByTestId('timeout-badge')?.textContent;

    expect(badge()).toBe('5');
    act(() => vi.advanceTimersByTime(1500));
    // 3500 ms remain, which floors to 3.
    expect(badge()).toBe('3');
    tap();
    expect(onTap).not.toHaveBeenCalled();
    expect(services.events.list).toEqual([]);

    // 1500 + 3500 reaches the 5000 ms exactly; the async act also lets the promise work of the
    // unlocking settle.
    await act(async () => vi.advanceTimersByTime(3500));
    expect(badge()).toBeUndefined();
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByTestId('delete').textContent).not.toContain('Eliminar');
    // Ignored, since the first action's promise is still pending.
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('delete').textContent).toContain('Eliminar');
  });
});
