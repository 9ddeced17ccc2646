/*
 * Checks how `watchHelper` orders the current value against later changes, and what a failing
 * handler does in each case. The tests push values by hand through a small in-memory stream and
 * hold handlers open with a `Completer`, so that an overlap or a wait shows in the recorded order.
 * Between steps they flush pending promises, because changes are handled asynchronously after a
 * push.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../logging/log-entry';
import { Logger } from '../logging/logger';
import { Completer } from '../utility/checked-completer';
import { watchHelper, type ChangeStream } from './watch-helper';

/** A change stream the test pushes into. */
function changeSource<T>() {
  // `listeners` is exposed so that a test can see whether a cancelled watch really left the
  // stream.
  const listeners = new Set<(value: T) => void>();
  const stream: ChangeStream<T> = {
    listen(onChange) {
      listeners.add(onChange);
      return { cancel: () => listeners.delete(onChange) };
    },
  };
  return { stream, push: (value: T) => listeners.forEach((listener) => listener(value)), listeners };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers that are not held
 * open have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Adapters are registered on `Logger` itself and would otherwise still receive entries in the next
// test.
afterEach(() => Logger.resetForTest());

describe('watchHelper', () => {
  it('answers once the current value was handled, then hands over the changes one at a time', async () => {
    const { stream, push } = changeSource<number>();
    const handled: number[] = [];
    const slow = new Completer<void>();
    const subscription = await watchHelper(
      async (value) => {
        handled.push(value);
        // Holds the handling of 2 open, so 3 must stay out of `handled` until `slow` completes.
        if (value === 2) await slow.promise;
      },
      stream,
      () => Promise.resolve(1),
    );
    expect(handled).toEqual([1]);

    push(2);
    push(3);
    await flush();
    expect(handled).toEqual([1, 2]);
    slow.complete();
    await flush();
    expect(handled).toEqual([1, 2, 3]);

    subscription.cancel();
    push(4);
    await flush();
    expect(handled).toEqual([1, 2, 3]);
  });

  // Value 1 is held open while 2 arrives. Queued, 2 cannot start before `end 1`; otherwise 2
  // starts and ends while 1 is still waiting.
  it.each([
    [true, ['start 1', 'end 1', 'start 2']],
    [false, ['start 1', 'start 2', 'end 2']],
  ])('with queued %s, the first change waits for the current value or overlaps it', async (queued, order) => {
    const { stream, push } = changeSource<number>();
    const log: string[] = [];
    const current = new Completer<void>();
    const watching = watchHelper(
      async (value) => {
        log.push(`start ${value}`);
        if (value === 1) await current.promise;
        log.push(`end ${value}`);
      },
      stream,
      () => Promise.resolve(1),
      { queued },
    );
    await flush();
    push(2);
    await flush();
    current.complete();
    (await watching).cancel();
    await flush();
    // The fourth entry is left out, as the first three already tell the two modes apart.
    expect(log.slice(0, 3)).toEqual(order);
  });

  it('cancels the subscription and fails when the current value’s handling fails', async () => {
    const { stream, listeners } = changeSource<number>();
    await expect(
      watchHelper(
        () => Promise.reject(new Error('bad value')),
        stream,
        () => Promise.resolve(1),
      ),
    ).rejects.toThrow('bad value');
    // The caller gets an error and no subscription to cancel, so the helper must have left the
    // stream itself.
    expect(listeners.size).toBe(0);
  });

  it('logs a failed change and goes on with the next one', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const { stream, push } = changeSource<number>();
    const handled: number[] = [];
    const subscription = await watchHelper(
      (value) => {
        // Thrown synchronously, unlike the rejected promise in the test above; it must still end
        // up in the log and not stop 3.
        if (value === 2) throw new Error('cannot show 2');
        handled.push(value);
      },
      stream,
      () => Promise.resolve(1),
    );
    push(2);
    push(3);
    await flush();
    subscription.cancel();
    expect(handled).toEqual([1, 3]);
    expect(entries.map((entry) => [entry.level, entry.domain, (entry.error as Error).message])).toEqual([
      ['error', 'storage', 'cannot show 2'],
    ]);
  });
});
