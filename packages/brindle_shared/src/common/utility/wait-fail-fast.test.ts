/*
 * Checks that joined operations yield their values by position, key or name, and that a failure is
 * held back until the last operation has ended. Completers decide when an operation ends; track
 * and flush then show whether the joined promise is still pending.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './checked-completer';
import { FutureMap } from './future-map';
import { waitFailFast, waitFailFastMap } from './wait-fail-fast';

/**
 * Handles both outcomes, so that a rejection is not reported as unhandled; an absent outcome means
 * the promise is still pending.
 */
function track(promise: Promise<unknown>) {
  const state: { outcome?: 'value' | 'error' } = {};
  promise.then(
    () => (state.outcome = 'value'),
    () => (state.outcome = 'error'),
  );
  return state;
}

/**
 * A zero timeout runs after the queued promise callbacks, so whatever could settle by now has
 * settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('waitFailFast', () => {
  it('gives each value in its position', async () => {
    const [count, name, flag] = await waitFailFast([Promise.resolve(1), Promise.resolve('a'), Promise.resolve(true)]);
    expect([count, name, flag]).toEqual([1, 'a', true]);
  });

  it('fails with the first error that occurred, but only once the slow operation has finished', async () => {
    const slow = new Completer<number>();
    const later = new Completer<string>();
    const fast = new Completer<void>();
    const waiting = waitFailFast([slow.promise, later.promise, fast.promise]);
    const state = track(waiting);

    // Fails first in time though it stands last in the list, so its error must win over the later
    // one.
    fast.completeError(new Error('fast'));
    later.completeError(new Error('later'));
    await flush();
    expect(state.outcome).toBeUndefined();

    slow.complete(1);
    await expect(waiting).rejects.toThrow('fast');
  });

  it('keeps the keys and their order for a map', async () => {
    const result = await waitFailFastMap(
      new Map([
        ['b', Promise.resolve(2)],
        ['a', Promise.resolve(1)],
      ]),
    );
    // Compared as a list of entries, so that the order counts too.
    expect([...result]).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });

  it('fails a map with the first error after every operation ended', async () => {
    const slow = new Completer<number>();
    const waiting = waitFailFastMap(
      new Map([
        ['slow', slow.promise],
        ['fast', Promise.reject(new Error('fast'))],
      ]),
    );
    const state = track(waiting);
    await flush();
    expect(state.outcome).toBeUndefined();
    slow.complete(1);
    await expect(waiting).rejects.toThrow('fast');
  });
});

describe('FutureMap', () => {
  it('answers each value by its name', async () => {
    const values = await FutureMap.wait({ count: Promise.resolve(3), name: Promise.resolve('x') });
    expect([values.get('count'), values.get('name')]).toEqual([3, 'x']);
  });
});
