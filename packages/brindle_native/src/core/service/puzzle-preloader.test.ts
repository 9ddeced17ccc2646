/*
 * Checks which pictures get queued, in what order and with which priority, against a stubbed
 * picture source that yields four pictures per puzzle. `setUp` wires the preloader to an
 * observable id list, a worker promise the test resolves by hand, and a `tasks` array that records
 * what is queued. Time is faked, so the start delay passes only when a test advances the clock.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetInfo } from '@brindle/shared/common/service/asset/asset-info';
import type { PreloadTask } from '@brindle/shared/common/service/asset/preload/preload-task';
import { failOnLeakedDisposers } from '@brindle/shared/testing/leak-check';
import { PuzzlePreloaderImpl } from './puzzle-preloader';

failOnLeakedDisposers();

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function setUp(remaining: number[]) {
  // With `deep: false` the array itself is not made observable; only replacing it, as
  // `setRemaining` does, triggers the preloader's reaction.
  const progress = observable({ remainingPuzzleIds: remaining }, {}, { deep: false });
  const tasks: PreloadTask[] = [];
  let workerStarted!: () => void;
  const worker = new Promise<void>((resolve) => (workerStarted = resolve));
  const preloader = new PuzzlePreloaderImpl(
    progress,
    {
      infos: (id) =>
        [1, 2, 3, 4].map((n) => new AssetInfo('image', `puzzle/${id}_${n}.jpg`, `https://a.test/${id}_${n}.jpg`)),
    },
    { initOnce: () => worker, addAll: (added) => void tasks.push(...added) },
  );
  const counts = () => {
    const byPriority: Record<string, number> = {};
    for (const task of tasks) byPriority[task.priority] = (byPriority[task.priority] ?? 0) + 1;
    return byPriority;
  };
  const setRemaining = (next: number[]) => runInAction(() => (progress.remainingPuzzleIds = next));
  return { preloader, tasks, counts, workerStarted, setRemaining };
}

describe('PuzzlePreloaderImpl', () => {
  const preloaders: PuzzlePreloaderImpl[] = [];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // `splice(0)` empties the list while handing out its items, so no preloader is disposed again
    // after a later test.
    for (const preloader of preloaders.splice(0)) preloader.dispose();
    vi.useRealTimers();
  });

  it('starts after both 2 s and the worker, then queues the first 250 puzzles in three chunks', async () => {
    const setup = setUp(ids(1, 300));
    preloaders.push(setup.preloader);
    const running = setup.preloader.run();
    await vi.advanceTimersByTimeAsync(5_000);
    // Five seconds are well past the delay, so only the unresolved worker still holds the queue
    // back.
    expect(setup.tasks).toEqual([]);
    setup.workerStarted();
    await running;

    // Four pictures each: 10 puzzles give 40, the next 90 give 360 and the last 150 give 600.
    expect(setup.counts()).toEqual({ high: 40, medium: 360, low: 600 });
    expect(setup.tasks.slice(0, 4).map((task) => task.info.path)).toEqual([1, 2, 3, 4].map((n) => `puzzle/1_${n}.jpg`));
    expect(setup.tasks.some((task) => task.info.path.startsWith('puzzle/251_'))).toBe(false);
  });

  it('after a solve queues only the puzzle newly within reach, with low priority', async () => {
    const setup = setUp(ids(1, 300));
    preloaders.push(setup.preloader);
    setup.workerStarted();
    const running = setup.preloader.run();
    await vi.advanceTimersByTimeAsync(2_000);
    await running;
    setup.tasks.length = 0;

    // The list now runs from 2 to 300, so its first 250 entries end at 251. That id sits at index
    // 249, in the low chunk, and the others were queued before.
    setup.setRemaining(ids(2, 299));
    expect(setup.tasks.map((task) => [task.info.path, task.priority])).toEqual(
      [1, 2, 3, 4].map((n) => [`puzzle/251_${n}.jpg`, 'low']),
    );
  });

  it('queues an id listed twice once, and a puzzle once per process', async () => {
    const setup = setUp([]);
    setup.workerStarted();
    await setup.preloader.preload([5, 5, 6]);
    await setup.preloader.preload([6]);
    expect(setup.counts()).toEqual({ high: 8 });
  });
});
