/*
 * Checks that a disposable store ends its items a single time, ends late additions at once, and
 * appears in the static leak list while it holds something.
 */
import { describe, expect, it, vi } from 'vitest';
import { DisposableStore } from './disposable';

describe('DisposableStore', () => {
  it('ends everything it holds once, and what is added later at once', () => {
    const store = new DisposableStore('test');
    const first = vi.fn();
    const second = { dispose: vi.fn() };
    store.add(first);
    store.add(second);
    store.dispose();
    // The second call returns early, so neither disposer runs twice.
    store.dispose();
    expect(first).toHaveBeenCalledOnce();
    expect(second.dispose).toHaveBeenCalledOnce();
    const late = vi.fn();
    store.add(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it('reports the owners that were left holding something, and still ends the rest after a throw', () => {
    const leaking = new DisposableStore('leaky store');
    leaking.add(() => {});
    expect(DisposableStore.leaked()).toContain('leaky store');
    const after = vi.fn();
    leaking.add(() => {
      throw new Error('boom');
    });
    leaking.add(after);
    // A single failure is rethrown as it is, after the remaining items have been ended.
    expect(() => leaking.dispose()).toThrow('boom');
    expect(after).toHaveBeenCalledOnce();
    // The store leaves the live set before its disposers run, so a throw does not keep it listed.
    expect(DisposableStore.leaked()).not.toContain('leaky store');
  });
});
