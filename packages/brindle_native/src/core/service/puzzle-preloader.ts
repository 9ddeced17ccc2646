import { reaction } from 'mobx';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { PreloadTask } from '@brindle/shared/common/service/asset/preload/preload-task';
import { taskPriorityText, type TaskPriority } from '@brindle/shared/common/service/asset/preload/task-priority';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { systemTimers, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import type { ImageRepository } from '@brindle/shared/core/storage/image-repository';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';

const log = new Logger('preload');

/** After start-up settles, the pictures of the next puzzles are fetched in the background. */
export const PRELOAD_START_DELAY_MS = 2_000;

/** Consecutive stretches of the id list, nearest first; ids beyond the last are not preloaded. */
const CHUNKS: ReadonlyArray<{ size: number; priority: TaskPriority }> = [
  { size: 10, priority: 'high' },
  { size: 90, priority: 'medium' },
  { size: 150, priority: 'low' },
];

/** Fetches the pictures of the puzzles the player meets next. */
export interface PuzzlePreloader {
  /** Follows the progress store's remaining puzzle ids from now on. */
  run(): Promise<void>;
  /** Queues the pictures of these puzzles by the same chunks. */
  preload(ids: readonly number[]): Promise<void>;
}

export class PuzzlePreloaderImpl implements PuzzlePreloader {
  /** Each puzzle is queued once per process, with the priority of the first chunk it appeared in. */
  private readonly queued = new Set<number>();
  private readonly disposables = new DisposableStore('PuzzlePreloader');

  constructor(
    protected readonly progressStore: Pick<ProgressStore, 'remainingPuzzleIds'>,
    protected readonly imageRepository: Pick<ImageRepository, 'infos'>,
    protected readonly assetPreloader: Pick<AssetPreloader, 'initOnce' | 'addAll'>,
    protected readonly timers: TimerFactory = systemTimers,
  ) {}

  async run(): Promise<void> {
    await Promise.all([this.assetPreloader.initOnce(), this.wait(PRELOAD_START_DELAY_MS)]);
    this.disposables.add(
      reaction(
        () => this.progressStore.remainingPuzzleIds,
        (ids) => {
          try {
            this.handle(ids);
          } catch (error) {
            log.error(error, stackOf(error), { message: 'Failed to handle puzzle ids reaction' });
          }
        },
        { fireImmediately: true, name: 'PuzzlePreloader.remainingPuzzleIds' },
      ),
    );
  }

  async preload(ids: readonly number[]): Promise<void> {
    await this.assetPreloader.initOnce();
    this.handle(ids);
  }

  /** The reaction lives as long as the app; tests end it. */
  dispose(): void {
    this.disposables.dispose();
  }

  private handle(ids: readonly number[]): void {
    let start = 0;
    for (const { size, priority } of CHUNKS) {
      const fresh = [...new Set(ids.slice(start, start + size))].filter((id) => !this.queued.has(id));
      if (fresh.length > 0) {
        this.collect(fresh, priority);
        for (const id of fresh) this.queued.add(id);
      }
      start += size;
    }
  }

  private collect(ids: readonly number[], priority: TaskPriority): void {
    log.debug(
      `Collecting preload tasks of puzzleIds: {${ids.join(', ')}} with priority: ${taskPriorityText(priority)}`,
    );
    const tasks = ids.flatMap((id) => this.imageRepository.infos(id).map((info) => new PreloadTask(info, priority)));
    this.assetPreloader.addAll(tasks);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.disposables.add(this.timers.timeout(ms, resolve)));
  }
}
