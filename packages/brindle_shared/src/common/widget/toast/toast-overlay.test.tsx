/*
 * Runs the overlay against a real toast store with two separate clocks: fake timers decide when
 * the store drops a toast, and the services' frames move the animations. A test must advance both
 * to follow a toast from its entry to its removal.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../../testing/leak-check';
import { TOAST_DURATION_MS, ToastStoreImpl, ToastStore } from '../../store/toast-store';
import { viewServices } from '../testing/view-services';
import { ToastOverlay } from './toast-overlay';

failOnLeakedDisposers();

describe('ToastOverlay', () => {
  let store: ToastStoreImpl;
  beforeEach(() => {
    // Comes before the store is made, so that its timers are fake from the start.
    vi.useFakeTimers();
    store = new ToastStoreImpl();
  });
  afterEach(() => {
    // The view is unmounted before the store it watches is disposed.
    cleanup();
    store.dispose();
    vi.useRealTimers();
  });

  function setUp() {
    const services = viewServices();
    render(services.provide(ToastStore.provide(store, <ToastOverlay />)));
    const texts = () => screen.queryAllByTestId('toast').map((toast) => toast.textContent);
    const opacities = () => screen.queryAllByTestId('toast').map((toast) => Number(toast.style.opacity));
    return { services, texts, opacities };
  }

  it('stacks toasts top down, each fading in over 200 ms, and lets the first fade out while the second stays', async () => {
    const { services, texts, opacities } = setUp();
    act(() => store.show('Sin conexión'));
    services.frames(100);
    act(() => vi.advanceTimersByTime(100));
    // The second toast starts 100 ms after the first, so their ends differ by the same amount.
    act(() => store.show('Monedas recibidas'));
    expect(texts()).toEqual(['Sin conexión', 'Monedas recibidas']);
    expect(opacities()[1]).toBe(0);
    services.frames(200);
    expect(opacities()).toEqual([1, 1]);

    // With the 100 ms above, the first toast has now reached its full duration, while the second
    // still has 100 ms left.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 100));
    // The first one is leaving: still drawn, fading.
    expect(screen.getAllByTestId('toast')[0]!.getAttribute('data-leaving')).toBe('true');
    services.frames(100);
    expect(opacities()[0]).toBeGreaterThan(0);
    expect(opacities()[0]).toBeLessThan(1);
    // Completes the 200 ms fade; the async act also lets the promise callback that removes the
    // entry run.
    await act(async () => services.ticker.advance(100));
    expect(texts()).toEqual(['Monedas recibidas']);
  });

  it('shows a message only once while it is up, and touches pass through', () => {
    const { texts } = setUp();
    // No time passes between the calls, so the first toast is still up at the second.
    act(() => {
      store.show('Sin conexión');
      store.show('Sin conexión');
    });
    expect(texts()).toEqual(['Sin conexión']);
    expect(screen.getByTestId('toast-overlay').style.pointerEvents).toBe('none');
  });
});
