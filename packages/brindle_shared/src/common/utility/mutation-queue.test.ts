/*
 * Drives the queue with a first mutation held open by a completer, so that later ones pile up
 * behind it, and then with a failing one.
 */
import { expect, it } from 'vitest';
import { Completer } from './checked-completer';
import { MutationQueue } from './mutation-queue';

it('runs only the newest of the mutations that waited, and gives all their callers its result', async () => {
  const queue = new MutationQueue<string>();
  const ran: string[] = [];
  const aDone = new Completer<void>();
  const action = (name: string) => async () => {
    ran.push(name);
    if (name === 'a') await aDone.promise;
    return name;
  };

  const a = queue.add(action('a'));
  const b = queue.add(action('b'));
  // Replaces the action of b in the one waiting task, so the promise of b also yields "c".
  const c = queue.add(action('c'));
  expect(ran).toEqual(['a']);

  aDone.complete();
  expect(await Promise.all([a, b, c])).toEqual(['a', 'c', 'c']);
  expect(ran).toEqual(['a', 'c']);
});

it('hands a failed mutation’s error to its callers and keeps working', async () => {
  const queue = new MutationQueue<number>();
  const failing = queue.add(() => Promise.reject(new Error('save failed')));
  // Added while the failing mutation is still running, so it starts only after that failure was
  // delivered.
  const next = queue.add(() => 2);
  await expect(failing).rejects.toThrow('save failed');
  expect(await next).toBe(2);
  expect(await queue.add(() => 3)).toBe(3);
});
