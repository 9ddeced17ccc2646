/*
 * Answers daily puzzles by date and type from a single map in memory. Reads first await the
 * inherited init; loadLocal fills the map from the local sources, and apply is the one place that
 * writes to it, for local lists and downloads alike. A puzzle replaces an earlier one with the
 * same key, so the order in which lists are applied decides which one is seen.
 */
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import type { DailyPuzzle } from '@brindle/shared/daily/model/daily-puzzle';
import { DailyPuzzleKey, type DailyPuzzleKeyFields } from '@brindle/shared/daily/model/daily-puzzle-key';
import type { DailyPuzzleUpdate } from '@brindle/shared/daily/model/resource/daily-puzzle-update';
import type { DailyPuzzleRepository } from '@brindle/shared/daily/storage/daily-puzzle-repository';
import { yieldToBrowser } from '@brindle/shared/common/utility/yield-to-browser';
import type { DailyPuzzleSource } from './daily-source';
import { DailyListRepository } from './daily-list-repository';
import type { NativeDailyStorage } from './native-daily-storage';

const log = new Logger('daily');

/** Puzzles put into the map per task. */
const APPLY_SLICE = 2000;

/** Every local list is used, the packed one first; downloaded puzzles are merged in, so the map only grows. */
export class NativeDailyPuzzleRepository
  extends DailyListRepository<DailyPuzzleUpdate>
  implements DailyPuzzleRepository
{
  /** By the key's text form. */
  private readonly puzzles = new Map<string, DailyPuzzle>();

  constructor(
    connectivityStore: ConnectivityStore,
    dailyStorage: NativeDailyStorage,
    sources: readonly DailyPuzzleSource[],
  ) {
    super('NativeDailyPuzzleRepository', connectivityStore, dailyStorage.lastPuzzleUpdate, sources);
  }

  protected readonly updateFailure = 'Failed to update daily puzzles';

  async getOrNull(key: DailyPuzzleKeyFields): Promise<DailyPuzzle | null> {
    // Awaited on each read, so callers may ask before the start is finished; if init fails, the
    // read fails with the same error.
    await this.init();
    return this.puzzles.get(DailyPuzzleKey.textOf(key)) ?? null;
  }

  async get(key: DailyPuzzleKeyFields): Promise<DailyPuzzle> {
    const puzzle = await this.getOrNull(key);
    if (puzzle === null) throw new Error(`Failed to load daily puzzle ${DailyPuzzleKey.textOf(key)}`);
    return puzzle;
  }

  /**
   * The result is keyed by the caller's own key objects, in their order, and keys without a puzzle
   * are left out. Look-ups in it need the same object, not just an equal key.
   */
  async getAll<K extends DailyPuzzleKeyFields>(keys: Iterable<K>): Promise<Map<K, DailyPuzzle>> {
    await this.init();
    const found = new Map<K, DailyPuzzle>();
    for (const key of keys) {
      const puzzle = this.puzzles.get(DailyPuzzleKey.textOf(key));
      if (puzzle !== undefined) found.set(key, puzzle);
    }
    return found;
  }

  async exists(key: DailyPuzzleKeyFields): Promise<boolean> {
    return (await this.getOrNull(key)) !== null;
  }

  /**
   * A source that answers null is skipped. Emptiness is judged only after the last source, so one
   * list with a puzzle is enough to start.
   */
  protected async loadLocal(localSources: readonly DailyPuzzleSource[]): Promise<void> {
    for (const source of localSources) {
      const update = await source.load();
      if (update === null) continue;
      log.info(`Added ${update.puzzles.length} daily puzzles from ${source.type} source`);
      await this.apply(update);
    }
    if (this.puzzles.size === 0) throw new Error('Failed to load puzzles from any source');
  }

  protected async apply(update: DailyPuzzleUpdate): Promise<void> {
    const { puzzles } = update;
    for (let start = 0; start < puzzles.length; start += APPLY_SLICE) {
      // No pause before the first slice: 2000 puzzles go in without a yield, 5000 with two, before
      // indexes 2000 and 4000. Other tasks that run in a pause can see a partly applied list.
      if (start > 0) await yieldToBrowser();
      for (const puzzle of puzzles.slice(start, start + APPLY_SLICE)) {
        this.puzzles.set(DailyPuzzleKey.textOf(puzzle), puzzle);
      }
    }
  }
}
