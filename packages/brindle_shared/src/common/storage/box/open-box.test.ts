/*
 * The tests put a box store over an in-memory directory and make its first opening fail in
 * different ways, to see which failures `openBox` recovers from. Broken content is planted as raw
 * bytes before the box is opened, while a lock conflict comes from a lock object that refuses a
 * set number of attempts. Warnings are recorded, so each recovery is also checked by what it logs.
 */
import { createBoxStore, encodeFrame, ProcessBoxLocks, type BoxLocks } from '@brindle/platform/boxstore/index';
import { MemoryDirectory } from '@brindle/platform/files/index';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../../testing/log-recorder';
import { openBox } from './open-box';

const logs = recordLogs();

/** Holds the lock elsewhere for the first `times` attempts. */
function lockedFor(times: number): BoxLocks {
  const locks = new ProcessBoxLocks();
  let refusals = times;
  // The count drops on each attempt: with `times` 1 the first call yields null and the second
  // takes a real lock.
  return { tryLock: async (path) => (refusals-- > 0 ? null : locks.tryLock(path)) };
}

async function world(locks: BoxLocks = new ProcessBoxLocks()) {
  const directory = MemoryDirectory.create().directory('data');
  await directory.create();
  const store = createBoxStore(locks);
  store.init(directory);
  return { directory, store };
}

describe('openBox', () => {
  it('deletes a broken box and opens it again empty', async () => {
    const { directory, store } = await world();
    await directory.writeBytes('core.hive', encodeFrame('level', new Uint8Array([13 /* no such tag */])));
    const box = await openBox<unknown>('core', store);
    expect(box.keys).toEqual([]);
    await box.put('level', 4);
    expect((await directory.readBytes('core.hive')).length).toBeGreaterThan(0);
    expect(logs.messages('warn')).toEqual(['Dropping broken box core']);
  });

  it('opens a locked box a second time', async () => {
    const { store } = await world(lockedFor(1));
    await expect(openBox('core', store)).resolves.toBeDefined();
    expect(logs.messages('warn')).toEqual(['Reopening locked box core']);
  });

  it('passes on a second failure and every other one', async () => {
    // Two refusals use up the first try and the single retry, and the retry's error is passed on.
    await expect(openBox('core', (await world(lockedFor(2))).store)).rejects.toThrow(/lock failed/);
    const { directory, store } = await world();
    await directory.writeBytes('core.hive', encodeFrame('level', new Uint8Array([1, 0])));
    await expect(openBox('core', store)).rejects.toThrow(RangeError);
    // The file must survive, since only the broken-box branch may delete it.
    expect(await directory.fileExists('core.hive')).toBe(true);
  });
});
