import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { reaction } from 'mobx';
import { Logger } from '../../../logging/logger';
import { WorkerLogAdapter } from '../../../logging/worker-log-adapter';
import { DisposableStore } from '../../../utility/disposable';
import { TaskBudget } from '../../../utility/yield-to-browser';
import type { AppStateObserver } from '../../app-state-observer';
import { assetPreloadWorker } from './asset-preload-worker-launch';
import type { PreloadMessage } from './preload-message';
import type { PreloadTask } from './preload-task';
import type { BackgroundWorkerDefinition, WorkerHandler } from './worker-handler';
import type { WorkerPort } from './worker-port';

const log = new Logger('preload');

/**
 * How long one task goes on posting to the worker: a player's next puzzles are a thousand messages, some 0.1 s of
 * posting on the main thread, which would hold up a tap in one piece.
 */
const POST_SLICE_MS = 8;

/** What the preloader reads of the connectivity store. */
export interface ConnectivitySource {
  readonly result: ConnectivityResult;
  readonly connected: boolean;
}

/** The main side of asset preloading: starts the "asset_preload" worker and feeds it tasks and network changes. */
export class AssetPreloader implements AppStateObserver {
  private started: Promise<void> | undefined;
  private port: WorkerPort | undefined;
  /** Messages not posted yet, in the order they were sent: before the worker could take them, or meanwhile. */
  private outbox: PreloadMessage[] = [];
  private posting = false;
  private readonly disposables = new DisposableStore('AssetPreloader');

  constructor(
    private readonly connectivity: ConnectivitySource,
    private readonly workers: WorkerHandler,
    private readonly worker: BackgroundWorkerDefinition = assetPreloadWorker,
  ) {}

  /** Starts the worker once; every call completes when it is initialised. */
  initOnce(): Promise<void> {
    if (this.started) return this.started;
    log.debug('init asset preloader in main worker');
    this.started = this.start();
    return this.started;
  }

  add(task: PreloadTask): void {
    this.send({ type: 'taskSchedule', data: task.toJson() });
  }

  addAll(tasks: readonly PreloadTask[]): void {
    for (const task of tasks) this.add(task);
  }

  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.send({ type: 'appResume' });
  }

  /** The worker lives as long as the process; this ends the connectivity reaction, for tests. */
  dispose(): void {
    this.disposables.dispose();
  }

  private async start(): Promise<void> {
    const port = await this.workers.spawn(this.worker, (message) => this.onWorkerMessage(message));
    // The connectivity first, then what was sent before the worker was there.
    const early = this.outbox;
    this.outbox = [];
    this.disposables.add(
      reaction(
        () => (this.connectivity.connected ? this.connectivity.result : 'none'),
        // Queued behind what was sent before it, so that the worker sees the change where it happened.
        (result) => this.send({ type: 'connectivityChange', data: result }),
        { fireImmediately: true },
      ),
    );
    this.outbox.push(...early);
    this.port = port;
    this.schedulePost();
  }

  private send(message: PreloadMessage): void {
    this.outbox.push(message);
    this.schedulePost();
  }

  /** Once the caller's turn is done, so that a run of sends is posted as one. */
  private schedulePost(): void {
    const port = this.port;
    if (!port || this.posting || this.outbox.length === 0) return;
    this.posting = true;
    queueMicrotask(() => void this.post(port));
  }

  /** Posts what waits, in order; a long run of messages goes out over several tasks. */
  private async post(port: WorkerPort): Promise<void> {
    const budget = new TaskBudget(POST_SLICE_MS);
    let next = 0;
    while (next < this.outbox.length) {
      if (budget.spent) {
        this.outbox.splice(0, next);
        next = 0;
        await budget.yield();
      }
      const message = this.outbox[next++]!;
      try {
        port.postMessage(message);
      } catch (error) {
        log.error(error, error instanceof Error ? error.stack : undefined, {
          message:
            message.type === 'connectivityChange'
              ? 'Failed to handle connectivity reaction'
              : `Failed to post ${message.type} to the preload worker`,
        });
      }
    }
    this.outbox = [];
    this.posting = false;
  }

  private onWorkerMessage(message: unknown): void {
    const entry = WorkerLogAdapter.parse(message);
    if (entry) log.logEntry(entry);
  }
}
