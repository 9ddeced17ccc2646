import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { errorText } from '../../../logging/log-entry-formatter';
import { Logger } from '../../../logging/logger';
import type { TimerFactory } from '../../../utility/timer-factory';
import type { StoringAssetLoader } from '../asset-loader';
import type { PreloadTask } from './preload-task';
import { ResumableQueue } from './resumable-queue';
import { TaskQueue } from './task-queue';

const log = new Logger('preload');

/** One check of the packed files and the cache starts every 40 ms at most. */
export const CHECK_QUEUE_DELAY_MS = 40;

/** Makes the worker's loader; its HTTP client labels failures with the runner's connectivity. */
export type PreloadLoaderFactory = (connectivityLabel: () => string) => StoringAssetLoader;

/**
 * The worker's side: checks each task against the packed files and the cache, then downloads the missing assets
 * one after another, as far as the network allows (everything on wifi, all but `low` on mobile, nothing else).
 */
export class AssetPreloadRunner {
  private current: ConnectivityResult = 'none';
  private loaderInstance: StoringAssetLoader | undefined;
  private checkQueue: TaskQueue<PreloadTask> | undefined;
  private loadQueue: ResumableQueue<PreloadTask> | undefined;

  constructor(
    private readonly createLoader: PreloadLoaderFactory,
    private readonly timers?: TimerFactory,
  ) {}

  get connectivity(): ConnectivityResult {
    return this.current;
  }

  /** Tasks found missing that wait for their download, allowed now or not. */
  get waitingTasks(): readonly PreloadTask[] {
    return this.loadQueue?.waitingTasks ?? [];
  }

  add(task: PreloadTask): void {
    log.debug(`Adding preload tasks on worker ${task.id}`);
    this.checks().add(task);
  }

  update(result: ConnectivityResult): void {
    if (result === this.current) return;
    this.current = result;
    this.loads().resume();
  }

  handleResume(): void {
    this.loads().resume();
  }

  dispose(): void {
    this.checkQueue?.dispose();
    this.loadQueue?.dispose();
  }

  private loader(): StoringAssetLoader {
    this.loaderInstance ??= this.createLoader(() => this.current);
    return this.loaderInstance;
  }

  private checks(): TaskQueue<PreloadTask> {
    this.checkQueue ??= new TaskQueue((task) => this.check(task), CHECK_QUEUE_DELAY_MS, this.timers);
    return this.checkQueue;
  }

  private loads(): ResumableQueue<PreloadTask> {
    this.loadQueue ??= new ResumableQueue(
      (task) => this.process(task),
      (task) => this.canProcess(task),
      this.timers,
    );
    return this.loadQueue;
  }

  private async check(task: PreloadTask): Promise<void> {
    if (await this.loader().isLoaded(task.info)) {
      log.debug(`Already preloaded asset ${task.id}`);
      return;
    }
    this.loads().add(task);
    log.debug(`Added asset ${task.id} for preloading`);
  }

  private canProcess(task: PreloadTask): boolean {
    switch (this.current) {
      case 'wifi':
        return true;
      case 'mobile':
        return task.priority !== 'low';
      default:
        return false;
    }
  }

  private async process(task: PreloadTask): Promise<void> {
    try {
      const data = await this.loader().load(task.info);
      log.debug(`Preloaded missing asset ${task.id}`);
      // One download at a time: the pause before the next starts once this one has ended. Its failure is the
      // loader's to log, and leaves no file, so a later task for the asset checks anew.
      await data.ready().catch(() => false);
    } catch (error) {
      log.warn({ message: `Failed to preload asset ${task.id} with error: ${errorText(error)}`, error });
    }
  }
}
