/*
 * Runs the toast store on a fake clock and compares the messages on show after each step. The
 * cases cover repeated messages, separate durations, delayed toasts and what `clear` leaves alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOnLeakedDisposers } from '../../testing/leak-check';
import { ToastStoreImpl } from './toast-store';

describe('ToastStoreImpl', () => {
  failOnLeakedDisposers();
  let store: ToastStoreImpl;
  beforeEach(() => {
    vi.useFakeTimers();
    store = new ToastStoreImpl();
  });
  afterEach(() => {
    // Ends the remaining timers while the fake clock they were made under is still installed.
    store.dispose();
    vi.useRealTimers();
  });

  const messages = () => store.toasts.map((toast) => toast.message);

  it('shows a message once while it is up, and drops it after its duration', () => {
    store.show('Sincronizado');
    vi.advanceTimersByTime(1_000);
    // Ignored at 1,000 ms, and the first toast's end is not pushed back: it still goes at 3,000.
    store.show('Sincronizado');
    store.show('Sin conexión', { durationMs: 5_000 });
    expect(messages()).toEqual(['Sincronizado', 'Sin conexión']);
    vi.advanceTimersByTime(2_000);
    expect(messages()).toEqual(['Sin conexión']);
    store.show('Sincronizado');
    expect(messages()).toEqual(['Sin conexión', 'Sincronizado']);
    // Reaches 6,000 ms, where the five-second toast from 1,000 and the repeated one from 3,000
    // both end.
    vi.advanceTimersByTime(3_000);
    expect(messages()).toEqual([]);
  });

  it('shows a delayed toast after its delay unless cleared first; clear leaves shown toasts alone', () => {
    store.show('ya', {});
    store.show('luego', { delayMs: 1_000 });
    store.show('nunca', { delayMs: 2_000 });
    vi.advanceTimersByTime(1_000);
    expect(messages()).toEqual(['ya', 'luego']);
    store.clear();
    // Passes 2,000 ms, when the cleared toast would have appeared.
    vi.advanceTimersByTime(1_500);
    expect(messages()).toEqual(['ya', 'luego']);
    vi.advanceTimersByTime(10_000);
    expect(messages()).toEqual([]);
  });
});
