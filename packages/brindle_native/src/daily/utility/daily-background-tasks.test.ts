/*
 * Runs the three background jobs of the daily feature against a built daily world and checks what
 * they queue or delete. Timers that fire at once replace the real delays but record them, and a
 * double of the asset preloader collects the tasks without downloading. The worlds opened by a
 * case are gathered in a shared list and disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AssetLoader } from '@brindle/shared/common/service/asset/asset-loader';
import { AssetLocation } from '@brindle/shared/common/service/asset/asset-location';
import type { PreloadTask } from '@brindle/shared/common/service/asset/preload/preload-task';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { ValueMapper } from '@brindle/shared/common/storage/index';
import type { Timer, TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { JokerState } from '@brindle/shared/core/model/joker-state';
import { SolutionState } from '@brindle/shared/core/model/solution-state';
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { dailyWorld, type DailyWorld, type DailyWorldOptions } from '../testing/daily-world';
import { DailyAssetPreloader } from './daily-asset-preloader';
import { DailyPuzzlePreloaderImpl } from './daily-puzzle-preloader';
import { DailyStateCleanup } from './daily-state-cleanup';

/** Fires every timeout at once and remembers what it was asked to wait. */
class ImmediateTimers implements TimerFactory {
  readonly waits: number[] = [];
  timeout(delayMs: number, callback: () => void): Timer {
    this.waits.push(delayMs);
    // Called in a microtask and not directly, so the callback still comes after timeout has
    // returned, as with a real timer.
    queueMicrotask(callback);
    return { isActive: false, cancel: () => {}, dispose: () => {} };
  }
  /**
   * Throws so that a job which starts to use periodic timers fails loudly instead of waiting for a
   * tick that never comes.
   */
  periodic(): Timer {
    throw new Error('no periodic timers here');
  }
}

/**
 * Keeps the tasks in the order they were added, which the puzzle tests compare.
 */
class PreloaderDouble {
  readonly tasks: PreloadTask[] = [];
  inits = 0;
  async initOnce(): Promise<void> {
    this.inits++;
  }
  addAll(tasks: readonly PreloadTask[]): void {
    this.tasks.push(...tasks);
  }
}

/**
 * The loader is an empty object because these tests need only the picture infos and their paths;
 * nothing is loaded.
 */
const images = new NativeImageRepository(
  {} as AssetLoader,
  new AssetLocation('puzzle', 'http://assets.test/puzzle/es'),
);
const key = (text: string) => DailyPuzzleKey.fromString(text);

/**
 * A list and not a single variable, so that each world a case opens gets disposed, even when an
 * assertion throws halfway.
 */
let worlds: DailyWorld[] = [];
afterEach(() => {
  for (const world of worlds) world.dispose();
  worlds = [];
  // The mapper's state is static and would otherwise carry over from one case's world to the next.
  ValueMapper.resetForTest();
});

async function world(options: DailyWorldOptions) {
  const built = await dailyWorld(options);
  worlds.push(built);
  return built;
}

describe('DailyPuzzlePreloaderImpl', () => {
  /** The queued puzzles as "key priority", four pictures each. */
  async function preloaded(options: DailyWorldOptions): Promise<string[]> {
    const daily = await world(options);
    const preloader = new PreloaderDouble();
    const timers = new ImmediateTimers();
    await new DailyPuzzlePreloaderImpl(daily.store, daily.puzzleRepository, images, preloader, timers).run();
    // Exactly one wait is expected, which pins the delay and shows that the run sets no second
    // timer.
    expect(timers.waits).toEqual([4_000]);
    // The tasks carry only picture paths, so this map leads from a puzzle's id back to its
    // readable key.
    const byId = new Map<number, string>();
    for (const puzzle of (await daily.puzzleRepository.getAll([...allKeys(options.today)])).values()) {
      byId.set(puzzle.id, `${puzzle.date.toJson()}_${puzzle.type}`);
    }
    // The tutorial's date lies far outside the months covered by allKeys, so it is looked up on
    // its own.
    const tutorial = await daily.puzzleRepository.get(key('1980-01-01_normal'));
    byId.set(tutorial.id, 'tutorial');
    const result: string[] = [];
    // Steps by four because a puzzle queues its four pictures in a row; the first of them stands
    // for the group.
    for (let i = 0; i < preloader.tasks.length; i += 4) {
      // Takes the id from the first picture's path: a path ending in "12_1.jpg" gives 12. If the
      // group did not start with picture 1, the match would be null and the test would throw.
      const id = Number(/(\d+)_1\.jpg$/.exec(preloader.tasks[i]!.info.path)![1]);
      result.push(`${byId.get(id)} ${preloader.tasks[i]!.priority}`);
    }
    return result;
  }

  /** Every daily key of the month of `today` and the month after. */
  function* allKeys(today: string) {
    const start = CalendarDate.fromString(today);
    // Days past the month's end roll over into the next month: from June, day 31 is 1 July.
    // Counting to 62 covers any two months in a row; surplus keys without a puzzle do no harm, as
    // getAll returns just those it finds.
    for (let day = 1; day <= 62; day++) {
      const date = new CalendarDate(start.year, start.month, day);
      yield key(`${date.toJson()}_normal`);
      yield key(`${date.toJson()}_bonus`);
    }
  }

  it('early in a month, for a first daily ever: the tutorial first, then the days around today and the bonus', async () => {
    expect(await preloaded({ today: '2024-05-01' })).toEqual([
      'tutorial high',
      '2024-05-01_normal high',
      '2024-05-02_normal medium',
      '2024-05-03_normal medium',
      '2024-05-04_normal medium',
      '2024-05-01_bonus high',
      '2024-05-02_bonus medium',
      '2024-05-03_bonus medium',
    ]);
  });

  it('late in a month: the first days of the next event too', async () => {
    // The saved progress of May means this is no first daily, so the tutorial is absent. June ends
    // on the 30th, leaving few days to play, which brings in the first two days of July's normal
    // and bonus dailies.
    expect(await preloaded({ today: '2024-06-29', progress: { '2024_05_Bees': '1--' } })).toEqual([
      '2024-06-27_normal medium',
      '2024-06-28_normal medium',
      '2024-06-29_normal high',
      '2024-06-30_normal medium',
      '2024-06-29_bonus high',
      '2024-06-30_bonus medium',
      '2024-07-01_normal medium',
      '2024-07-02_normal medium',
      '2024-07-01_bonus medium',
      '2024-07-02_bonus medium',
    ]);
  });

  it('queues one day at once on request, and nothing for a day without a puzzle', async () => {
    const daily = await world({ today: '2024-05-01' });
    const preloader = new PreloaderDouble();
    // No timers are passed, as add neither waits for the delay nor needs run to have been called.
    const puzzles = new DailyPuzzlePreloaderImpl(daily.store, daily.puzzleRepository, images, preloader);
    await puzzles.add(CalendarDate.fromString('2024-05-03'), 'bonus');
    // A date without a puzzle. The four tasks checked below thus all belong to the bonus puzzle of
    // 3 May.
    await puzzles.add(CalendarDate.fromString('1999-05-03'));
    expect(preloader.tasks.map((task) => task.priority)).toEqual(['immediate', 'immediate', 'immediate', 'immediate']);
  });
});

describe('DailyAssetPreloader', () => {
  it('queues all of this month, the later months without animations, and the badge of earlier ones', async () => {
    const daily = await world({ today: '2024-05-15' });
    const preloader = new PreloaderDouble();
    const timers = new ImmediateTimers();
    await new DailyAssetPreloader(daily.store, daily.assetRepository, preloader, daily.dateStore, timers).run();
    expect(timers.waits).toEqual([3_000]);
    // Lists an event's files without their folder: "event/" and the slash after the id make 7
    // characters, so for 2024_05_Bees the first 12 + 7 = 19 are cut off.
    const of = (event: string) =>
      preloader.tasks
        .filter((task) => task.info.path.startsWith(`event/${event}/`))
        .map((task) => `${task.info.path.slice(event.length + 7)} ${task.priority}`);
    const may = of('2024_05_Bees');
    expect(may).toHaveLength(16);
    expect(may).toContain('badge_home.webp high');
    expect(may).toContain('level.m4a medium');
    expect(may).toContain('bonus_sticker_1.json medium');
    // Found by month, so the test does not depend on the name of June's event.
    const later = of(daily.store.allEventInfos.find((info) => info.month.toJson() === '2024-06')!.id);
    expect(later).toHaveLength(12);
    expect(later.every((task) => task.endsWith(' medium') && !task.includes('.json'))).toBe(true);
    const earlier = of('2019_03_Caribbean');
    expect(earlier).toEqual(['badge_guess.webp medium']);
  });
});

describe('DailyStateCleanup', () => {
  const logs = recordLogs();

  it('deletes saved states of solved days of known events, and keeps the rest', async () => {
    const daily = await world({
      today: '2024-05-15',
      progress: { '2024_04_EverythingGreen': '4--', '2024_05_Bees': '1--' },
    });
    // The contents of the states do not matter: the cleanup decides by their keys alone.
    const joker = new JokerState(1, [0], false);
    const solution = new SolutionState(1, [undefined]);
    await daily.jokerRepository.update(key('2024-04-03_normal'), joker);
    // Same day as the solved normal puzzle but of the other type, which is not solved, so it must
    // stay.
    await daily.jokerRepository.update(key('2024-04-03_bonus'), joker);
    await daily.solutionRepository.update(key('2024-05-15_normal'), solution);
    await daily.solutionRepository.update(key('2024-05-01_normal'), solution);
    // Day 1 is solved in May 2024, but no event is known for May 2001, so this state must stay: a
    // match on the day alone would delete it.
    await daily.solutionRepository.update(key('2001-05-01_normal'), solution);
    const timers = new ImmediateTimers();
    await new DailyStateCleanup(
      daily.eventRepository,
      daily.progressRepository,
      daily.jokerRepository,
      daily.solutionRepository,
      timers,
    ).run();

    expect(timers.waits).toEqual([1_000]);
    expect((await daily.jokerRepository.keys()).map(String)).toEqual(['2024-04-03_bonus']);
    // Sorted because the order in which the repository lists its keys is not under test.
    expect((await daily.solutionRepository.keys()).map(String).sort()).toEqual([
      '2001-05-01_normal',
      '2024-05-15_normal',
    ]);
    expect(logs.messages('info')).toContain('Clean up joker states for 2024-04-03_normal');
    expect(logs.messages('info')).toContain('Clean up solution states for 2024-05-01_normal');
  });
});
