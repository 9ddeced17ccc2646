/*
 * Shows which outcomes the block holds: a rejected promise stays for good, while a throw before
 * any promise exists leaves it empty.
 */
import { expect, it } from 'vitest';
import { InitBlock } from './init-block';

it('keeps the first result, a failure included, and runs nothing after it', async () => {
  const block = new InitBlock<number>();
  let runs = 0;
  const failing = () => {
    runs++;
    return Promise.reject(new Error('offline'));
  };
  await expect(block.once(failing)).rejects.toThrow('offline');
  // This action would give 2, but the held rejection is returned instead.
  await expect(block.once(() => Promise.resolve(2))).rejects.toThrow('offline');
  expect(runs).toBe(1);
});

it('stays empty after a synchronous throw', async () => {
  const block = new InitBlock<number>();
  expect(() =>
    block.once(() => {
      throw new Error('sync');
    }),
  ).toThrow('sync');
  expect(await block.once(() => Promise.resolve(7))).toBe(7);
});
