/*
 * Drives the guess timer and the measurement store over fake storage with a clock that moves when
 * a test says so. A test calls start, advances the clock, stops, and then reads the total back
 * from storage, so stopwatch, write queue and storage are exercised together. Lifecycle moves
 * reach the timer between attach and detach, where a pause acts as a stop and a resume as a start.
 * Writes are queued, so several cases overlap calls on purpose and wait at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LifecycleMachine } from '@brindle/platform/lifecycle/index';
import { StorageProviderFake } from '@brindle/shared/common/storage/fake/storage-provider-fake';
import { ValueMapper } from '@brindle/shared/common/storage/mapper/value-mapper';
import { MeasurementStorageImpl } from '../storage/measurement-storage';
import { Stopwatch } from '../utility/stopwatch';
import { GuessTimerImpl, type SolveTimeStats } from './guess-timer';
import { MeasurementStoreImpl } from './measurement-store';

afterEach(() => ValueMapper.resetForTest());

/** A timer over memory storage, its clock moved by hand. */
function setUp(storage = new MeasurementStorageImpl(new StorageProviderFake())) {
  // The stopwatch reads this variable through its closure, so a change made by pass() shows at its
  // next reading.
  let now = 0;
  const maxima: Array<[number, number]> = [];
  const stats: SolveTimeStats = {
    updateMaximumSolveTime: async (durationMs, puzzleId) => void maxima.push([durationMs, puzzleId]),
  };
  const lifecycle = new LifecycleMachine('resumed');
  // Passing the lifecycle in keeps the timer off the app-wide one that it would otherwise look up.
  const timer = new GuessTimerImpl(storage, stats, { stopwatch: new Stopwatch({ now: () => now }), lifecycle });
  const pass = (ms: number) => (now += ms);
  return { timer, storage, lifecycle, maxima, pass };
}

describe('GuessTimerImpl', () => {
  it('sums the time over a pause and stores whole milliseconds', async () => {
    const { timer, storage, lifecycle, maxima, pass } = setUp();
    timer.attach();
    timer.start(7);
    pass(20_000);
    lifecycle.moveTo('paused');
    // Gives the queued write a turn. The sum does not depend on it, since the second stop's read
    // waits in the same queue.
    await Promise.resolve();
    pass(60_000); // in the background
    lifecycle.moveTo('resumed');
    pass(10_000.7);
    await timer.stop();

    // 20,000 from before the pause plus 10,000.7 after it is 30,000.7, floored to 30,000; the
    // 60,000 ms fell while the stopwatch was stopped.
    expect(await storage.getTime(7)).toBe(30_000);
    expect(await timer.evaluate(7)).toBe(30);
    expect(maxima.at(-1)).toEqual([30_000, 7]);
  });

  it.each([
    [59_900, 59],
    [1_999, 1],
    [0, 0],
  ])('evaluates %d ms as %d s', async (ms, seconds) => {
    const { timer, pass } = setUp();
    timer.start(3);
    pass(ms);
    await timer.stop();
    expect(await timer.evaluate(3)).toBe(seconds);
  });

  it('follows the lifecycle only while attached: a closed screen counts nothing', async () => {
    const { timer, storage, lifecycle, pass } = setUp();
    timer.attach();
    timer.start(5);
    pass(4_000);
    await timer.stop();
    timer.detach();

    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    // With the listener still in place, the resume would have restarted puzzle 5 and the second
    // pause would have stored 4,000 + 9,000 = 13,000.
    pass(9_000);
    lifecycle.moveTo('paused');
    await Promise.resolve();
    expect(await storage.getTime(5)).toBe(4_000);

    // Reopening the screen on the same puzzle goes on from the stored total.
    timer.attach();
    timer.start(5);
    pass(1_000);
    await timer.stop();
    expect(await storage.getTime(5)).toBe(5_000);
  });

  it('keeps the running time with the puzzle it was spent on when a new puzzle starts', async () => {
    const { timer, storage, pass } = setUp();
    timer.start(1);
    pass(3_000);
    // Starting another puzzle takes the 3,000 ms for puzzle 1 and queues their write without a
    // wait. The later stop queues behind it, so awaiting that stop covers both.
    timer.start(2);
    pass(5_000);
    await timer.stop();

    expect(await storage.getTime(1)).toBe(3_000);
    expect(await storage.getTime(2)).toBe(5_000);
  });

  it('adds a stretch once when a stop starts while another is still writing', async () => {
    const { timer, storage, pass } = setUp();
    timer.start(4);
    pass(2_000);
    // The 2,000 ms are taken before stop() returns, so the restart below begins a new stretch. If
    // the two writes interleaved, both could read 0 and one stretch would be lost.
    const first = timer.stop();
    timer.start(4);
    pass(1_000);
    const second = timer.stop();
    await Promise.all([first, second]);

    expect(await storage.getTime(4)).toBe(3_000);
  });

  it('clears a total and the running time of that puzzle', async () => {
    const { timer, storage, pass } = setUp();
    timer.start(9);
    pass(2_000);
    await timer.stop();
    timer.start(9);
    pass(1_000);
    // Clearing takes the running 1,000 ms and forgets the puzzle, so the stop that follows has no
    // puzzle to store for.
    await timer.clear(9);
    await timer.stop();

    expect(await timer.evaluate(9)).toBe(0);
    expect(await storage.getTime(9)).toBe(0);
  });

  it('stores nothing before its first puzzle', async () => {
    const { timer, storage, maxima, pass } = setUp();
    pass(1_000);
    // Without a puzzle id, store() returns before it reads storage or tells the statistics,
    // although the clock has moved.
    await timer.stop();
    expect(maxima).toEqual([]);
    expect(await storage.time.isEmpty()).toBe(true);
  });
});

describe('MeasurementStoreImpl', () => {
  it('counts quick increments without losing one, and a reset leaves the time', async () => {
    const storage = new MeasurementStorageImpl(new StorageProviderFake());
    const store = new MeasurementStoreImpl(storage);
    await storage.setTime(6, 1_999.9);
    expect(await store.getShareCount(6)).toBe(0);

    // Both share increments read before they write. In the queue they go 0 to 1 to 2; side by side
    // both could read 0 and end at 1.
    await Promise.all([store.incrementShareCount(6), store.incrementShareCount(6), store.incrementJokerCount(6)]);
    expect([await store.getShareCount(6), await store.getJokerCount(6)]).toEqual([2, 1]);

    await store.resetMeasurement(6);
    // The time survives the reset, and reads as 1,999 because the storage keeps whole milliseconds
    // of the 1,999.9 set above.
    expect([await store.getShareCount(6), await store.getJokerCount(6), await storage.getTime(6)]).toEqual([
      0, 0, 1_999,
    ]);
  });
});
