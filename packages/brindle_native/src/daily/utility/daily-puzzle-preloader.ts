/*
 * Chooses the daily puzzles likely to be played soon and queues their pictures with the asset
 * preloader. A run waits for the delay and both inits, collects keys with priorities in one
 * ordered map, loads the puzzles for those keys in a single call and queues them in the order of
 * the map. A single day can also be requested directly, which skips the wait and the map.
 */
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { PreloadTask } from '@brindle/shared/common/service/asset/preload/preload-task';
import type { TaskPriority } from '@brindle/shared/common/service/asset/preload/task-priority';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { ImageRepository } from '@brindle/shared/core/storage/image-repository';
import { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyType } from '@brindle/shared/daily/model/daily-type';
import type { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import type { DailyEventProgress } from '@brindle/shared/daily/store/entity/daily-event-progress';
import type { NativeDailyEventStore } from '../store/native-daily-event-store';
import { delay } from './background-delay';

export const DAILY_PUZZLE_PRELOAD_DELAY_MS = 4_000;
/** Days of the next event fetched ahead while the current one has little left. */
const NEXT_EVENT_DAYS = 2;

/** Fetches the pictures of the daily puzzles the player meets next. */
export interface DailyPuzzlePreloader {
  /** Queues the pictures of the day's puzzle at once, when there is one. */
  add(date: CalendarDate, type?: DailyType): Promise<void>;
}

/**
 * Keyed by the key's text, since two DailyPuzzleKey objects for the same day would count as
 * different map keys. The map's order is the order of queueing.
 */
type Keys = Map<string, { key: DailyPuzzleKey; priority: TaskPriority }>;

export class DailyPuzzlePreloaderImpl implements DailyPuzzlePreloader {
  constructor(
    protected readonly dailyEventStore: Pick<
      NativeDailyEventStore,
      'initOnce' | 'currentEvent' | 'nextEvent' | 'firstDailyEver'
    >,
    protected readonly dailyPuzzleRepository: Pick<DailyPuzzleRepository, 'getOrNull' | 'getAll'>,
    protected readonly dailyImageRepository: Pick<ImageRepository, 'infos'>,
    protected readonly assetPreloader: Pick<AssetPreloader, 'initOnce' | 'addAll'>,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  /** Once per start: the days around the playable one, today's bonus daily, and the next event's first days. */
  async run(): Promise<void> {
    const store = this.dailyEventStore;
    await waitParallel([
      delay(DAILY_PUZZLE_PRELOAD_DELAY_MS, this.timers),
      store.initOnce(),
      this.assetPreloader.initOnce(),
    ]);
    // The events are read after initOnce has settled; before that the store may not have them.
    const current = store.currentEvent;
    const next = store.nextEvent;
    const before = playableKeys(current.progress, { before: 2 });
    // With fewer than two days found on the earlier side, more days ahead are asked for: 5 instead
    // of 3.
    const after = playableKeys(current.progress, { after: before.length < 2 ? 5 : 3 });
    const keys: Keys = new Map();
    // Added first, so that a new player's tutorial pictures head the queue.
    if (store.firstDailyEver) add(keys, [[new DailyPuzzleKey(DailyPuzzle.tutorialDate, 'normal'), 'high']]);
    add(keys, before);
    add(keys, after);
    if (current.bonusProgress) add(keys, playableKeys(current.bonusProgress, { after: 2 }));
    // Two or fewer days from the playable one on means the event is nearly over, so the next
    // event's first days join. At the end of June, with only the 29th and 30th left, 1 and 2 July
    // are added.
    if (after.length <= 2 && next !== undefined) {
      add(keys, nextEventKeys(next.progress));
      if (next.bonusProgress) add(keys, nextEventKeys(next.bonusProgress));
    }
    if (keys.size === 0) return;
    const entries = [...keys.values()];
    const puzzles = await this.dailyPuzzleRepository.getAll(entries.map((entry) => entry.key));
    for (const { key, priority } of entries) {
      // A key without a puzzle is passed over, and the others are still queued.
      const puzzle = puzzles.get(key);
      if (puzzle !== undefined) this.queue(puzzle, priority);
    }
  }

  async add(date: CalendarDate, type: DailyType = 'normal'): Promise<void> {
    // A missing puzzle comes back as null and ends the request without an error.
    const puzzle = await this.dailyPuzzleRepository.getOrNull(new DailyPuzzleKey(date, type));
    if (puzzle !== null) this.queue(puzzle, 'immediate');
  }

  private queue(puzzle: DailyPuzzle, priority: TaskPriority): void {
    this.assetPreloader.addAll(
      this.dailyImageRepository.infos(puzzle.id).map((info) => new PreloadTask(info, priority)),
    );
  }
}

/** A key already present keeps its place and takes the later priority. */
function add(keys: Keys, entries: ReadonlyArray<readonly [DailyPuzzleKey, TaskPriority]>): void {
  // Map.set on a present key replaces the value but not the position. A day found by both the
  // earlier and the later lookup is therefore queued once.
  for (const [key, priority] of entries) keys.set(key.toString(), { key, priority });
}

/** The playable day high, the days around it medium. */
function playableKeys(
  progress: DailyEventProgress,
  { before = 0, after = 0 }: { before?: number; after?: number },
): Array<[DailyPuzzleKey, TaskPriority]> {
  const playable = progress.playableDate;
  return progress
    .nextPlayableDates(after, before)
    .map((date) => [new DailyPuzzleKey(date, progress.type), playable?.equals(date) ? 'high' : 'medium']);
}

function nextEventKeys(progress: DailyEventProgress): Array<[DailyPuzzleKey, TaskPriority]> {
  // slice copes with a shorter list: one remaining day gives one key, none gives an empty list.
  return progress.remainingDates
    .slice(0, NEXT_EVENT_DAYS)
    .map((date) => [new DailyPuzzleKey(date, progress.type), 'medium']);
}
