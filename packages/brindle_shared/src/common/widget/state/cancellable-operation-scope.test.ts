/*
 * Checks that a scope passes outcomes through, frees its waiters at cancel and refuses later work,
 * and that `runInScope` turns only a cancellation into a quiet answer. Hand-settled promises let
 * the tests cancel while work is still open and finish it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CancellableOperationScope, runInScope } from './cancellable-operation-scope';
import { CancellationException } from './cancellation-exception';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('CancellableOperationScope', () => {
  it('answers the operation, or its error', async () => {
    const scope = new CancellableOperationScope();
    await expect(scope.run(Promise.resolve(7))).resolves.toBe(7);
    await expect(scope.run(Promise.reject(new RangeError('bad')))).rejects.toThrow(RangeError);
    // The operation leaves the list in the same callback that settles it, so the count is already
    // 0 when the awaits resume.
    expect(scope.pendingCount).toBe(0);
  });

  it('releases every waiter at cancel, in start order, and drops what the work yields later', async () => {
    const scope = new CancellableOperationScope();
    const first = deferred<string>();
    const second = deferred<string>();
    const order: string[] = [];
    const a = scope.run(first.promise).catch((error: CancellationException) => order.push(`a: ${error.toString()}`));
    const b = scope.run(second.promise).catch((error: CancellationException) => order.push(`b: ${error.message}`));
    scope.cancel();
    await Promise.all([a, b]);
    expect(order).toEqual([
      'a: CancellableException: Running operation was cancelled',
      'b: Running operation was cancelled',
    ]);
    // Cancelling rejects the waiters but removes no operation: each one counts as pending until
    // its underlying promise settles.
    expect(scope.pendingCount).toBe(2);
    first.resolve('late');
    second.reject(new Error('late too'));
    // Settlement handlers run as microtasks, so the test yields before it counts again.
    await Promise.resolve();
    await Promise.resolve();
    expect(scope.pendingCount).toBe(0);
  });

  it('refuses new work once cancelled', async () => {
    const scope = new CancellableOperationScope();
    scope.cancel();
    // The catch turns the rejection into a value, so that both its class and its message can be
    // checked.
    const error = await scope.run(Promise.resolve(1)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CancellationException);
    expect((error as Error).message).toBe('Cancellation scope is not active');
  });
});

describe('runInScope', () => {
  it('ends quietly with null or the onCancel answer when cancelled, and passes every other error on', async () => {
    const scope = new CancellableOperationScope();
    const work = deferred<number>();
    // `runInScope` calls its operation synchronously, so both runs are registered before the
    // cancel below. The work never settles; only the cancel can end them.
    const quiet = runInScope(scope, (s) => s.run(work.promise));
    const withFallback = runInScope(
      scope,
      (s) => s.run(work.promise),
      async () => -1,
    );
    scope.cancel();
    await expect(quiet).resolves.toBeNull();
    await expect(withFallback).resolves.toBe(-1);
    await expect(
      runInScope(new CancellableOperationScope(), async () => {
        throw new TypeError('state error');
      }),
    ).rejects.toThrow('state error');
  });
});
