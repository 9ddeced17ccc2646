/*
 * Exercises the one-time initialisation through small subclasses whose init waits on a completer,
 * finishes at once or throws. Run counters show how often init was entered, and the completer lets
 * a test hold the initialisation open, look at the pending state and then let it succeed or fail.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './checked-completer';
import { InitializeOnce } from './initialize-once';

class Store extends InitializeOnce {
  readonly loading = new Completer<void>();
  runs = 0;

  protected init(): Promise<void> {
    this.runs++;
    return this.loading.promise;
  }
}

class StoreDebug extends Store {
  debugRuns = 0;

  protected override init(): Promise<void> {
    // Without a call to super.init, the base counter stays 0, which shows that only the override
    // ran.
    this.debugRuns++;
    return Promise.resolve();
  }
}

/**
 * Watches a promise without awaiting it, so that a test can assert it is still pending. Both
 * handlers set the flag, so a rejection counts as done too.
 */
const settled = (promise: Promise<unknown>) => {
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
};

describe('InitializeOnce', () => {
  it('runs init once for callers before and after it finished, sharing one result', async () => {
    const store = new Store();
    const first = store.initOnce();
    const second = store.initOnce();
    expect(second).toBe(first);
    store.loading.complete();
    await first;
    await store.initOnce();
    expect(store.runs).toBe(1);
  });

  it('lets `initialized` wait until somebody starts and finishes the init', async () => {
    const store = new Store();
    const initialized = settled(store.initialized);
    // Gives the handlers of an already settled promise their turn, so a flag that is still false
    // means the promise is pending.
    await Promise.resolve();
    expect(initialized.done).toBe(false);
    expect(store.runs).toBe(0);

    void store.initOnce();
    await Promise.resolve();
    expect(initialized.done).toBe(false);

    store.loading.complete();
    await store.initialized;
    expect(initialized.done).toBe(true);
  });

  it('keeps a failed init failed without running it again', async () => {
    const store = new Store();
    store.loading.completeError(new Error('corrupt'));
    await expect(store.initOnce()).rejects.toThrow('corrupt');
    await expect(store.initOnce()).rejects.toThrow('corrupt');
    await expect(store.initialized).rejects.toThrow('corrupt');
    expect(store.runs).toBe(1);
  });

  it('runs the debug variant’s own init', async () => {
    const store = new StoreDebug();
    await store.initOnce();
    expect([store.runs, store.debugRuns]).toEqual([0, 1]);
  });
});

describe('RunOnce through InitializeOnce', () => {
  it('leaves a synchronous throw to the caller and runs the action again next time', async () => {
    class Flaky extends InitializeOnce {
      attempts = 0;
      protected init(): Promise<void> {
        // The throw comes before init returns a promise, so the shared result stays pending and
        // the second initOnce enters init again, taking attempts from 1 to 2.
        if (++this.attempts === 1) throw new Error('not yet');
        return Promise.resolve();
      }
    }
    const store = new Flaky();
    expect(() => store.initOnce()).toThrow('not yet');
    await store.initOnce();
    await store.initialized;
    expect(store.attempts).toBe(2);
  });
});
