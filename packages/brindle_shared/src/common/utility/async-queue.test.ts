/*
 * Checks the two queue kinds: the serial one holds each action back until the one before has
 * settled, while the other calls it inside `add`. Completers keep an action pending for as long as
 * a test needs.
 */
import { describe, expect, it } from 'vitest';
import { AsyncQueue } from './async-queue';
import { Completer } from './checked-completer';

describe('AsyncQueue.queued', () => {
  it('runs actions one after another in the order added, a failure not blocking the next', async () => {
    const queue = AsyncQueue.queued();
    const log: string[] = [];
    const first = new Completer<void>();
    const failing = queue.add(async () => {
      log.push('first starts');
      await first.promise;
      log.push('first fails');
      throw new Error('flush failed');
    });
    const second = queue.add(() => {
      log.push('second runs');
      return 2;
    });

    // One microtask turn is enough for the first action to start; the second still waits for the
    // first to release it.
    await Promise.resolve();
    expect(log).toEqual(['first starts']);
    first.complete();
    await expect(failing).rejects.toThrow('flush failed');
    expect(await second).toBe(2);
    expect(log).toEqual(['first starts', 'first fails', 'second runs']);
  });
});

describe('AsyncQueue.noOp', () => {
  it('runs each action at once', async () => {
    const queue = AsyncQueue.noOp();
    const log: string[] = [];
    const pending = new Completer<void>();
    void queue.add(() => pending.promise.then(() => log.push('first ends')));
    void queue.add(() => log.push('second runs'));
    // Checked without awaiting, which shows that the pending first action does not hold back the
    // second.
    expect(log).toEqual(['second runs']);
    pending.complete();
    await expect(
      queue.add(() => {
        // `add` turns a synchronous throw into a rejected promise, so callers handle failures in
        // one place.
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
  });
});
