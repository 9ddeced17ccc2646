/*
 * Shows when calls share a run and when a new one starts, using completers to keep a run in flight
 * for as long as the test needs.
 */
import { expect, it } from 'vitest';
import { Completer } from './checked-completer';
import { RunSingle } from './run-single';

it('shares the run in flight and starts a new one after it ended', async () => {
  const single = new RunSingle<number>();
  const runs: Array<Completer<number>> = [];
  const action = () => {
    const run = new Completer<number>();
    // One completer is stored per started action, so the length of the list counts the starts.
    runs.push(run);
    return run.promise;
  };

  const calls = [single.runSingle(action), single.runSingle(action), single.runSingle(action)];
  expect(runs).toHaveLength(1);
  runs[0]!.complete(1);
  expect(await Promise.all(calls)).toEqual([1, 1, 1]);

  // The earlier await matters: the run is forgotten in a promise handler, not at the moment it
  // completes.
  const fourth = single.runSingle(action);
  expect(runs).toHaveLength(2);
  runs[1]!.complete(4);
  expect(await fourth).toBe(4);
});

it('starts anew after a failed run, and stays idle after a synchronous throw', async () => {
  const single = new RunSingle<string>();
  await expect(single.runSingle(() => Promise.reject(new Error('tap failed')))).rejects.toThrow('tap failed');
  expect(() =>
    single.runSingle(() => {
      // Thrown before a run is recorded, so nothing needs clearing and the next call starts
      // normally.
      throw new Error('sync');
    }),
  ).toThrow('sync');
  expect(await single.runSingle(() => Promise.resolve('again'))).toBe('again');
});
