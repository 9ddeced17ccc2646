/*
 * Checks that the first value wins: a later `completeOnce` is ignored, while a later `complete`
 * throws and leaves the promise unchanged.
 */
import { expect, it } from 'vitest';
import { Completer } from './checked-completer';

it('completes once; completeOnce on a completed completer changes nothing and raises nothing', async () => {
  const completer = new Completer<number>();
  completer.completeOnce(1);
  expect(() => completer.completeOnce(2)).not.toThrow();
  expect(() => completer.complete(3)).toThrow('already completed');
  expect(await completer.promise).toBe(1);
});
