import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { reaction } from 'mobx';
import { Logger } from '../../../logging/logger';
import { WorkerLogAdapter } from '../../../logging/worker-log-adapter';
import { DisposableStore } from '../../../utility/disposable';
import type { AppStateObserver } from '../../app-state-observer';
import { assetPreloadWorker } from './asset-preload-worker-launch';
import type { PreloadMessage } from './preload-message';
import type { PreloadTask } from './preload-task';
import type { BackgroundWorkerDefinition, WorkerHandler } from './worker-handler';
import type { WorkerPort } from './worker-port';

const log = new Logger('preload');

/** What the preloader reads of the connectivity store. */
export interface ConnectivitySource {
  readonly result: ConnectivityResult;
  readonly connected: boolean;
}

/** The main side of asset preloading: starts the "asset_preload" worker and feeds it tasks and network changes. */
export class AssetPreloader implements AppStateObserver {
  private started: Promise<void> | undefined;
  private port: WorkerPort | undefined;
  /** Tasks added before the worker could take them. */
  private readonly early: PreloadMessage[] = [];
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
    this.port = port;
    this.disposables.add(
      reaction(
        () => (this.connectivity.connected ? this.connectivity.result : 'none'),
        (result) => {
          try {
            port.postMessage({ type: 'connectivityChange', data: result } satisfies PreloadMessage);
          } catch (error) {
            log.error(error, error instanceof Error ? error.stack : undefined, {
              message: 'Failed to handle connectivity reaction',
            });
          }
        },
        { fireImmediately: true },
      ),
    );
    for (const message of this.early.splice(0)) port.postMessage(message);
  }

  private send(message: PreloadMessage): void {
    if (this.port) this.port.postMessage(message);
    else this.early.push(message);
  }

  private onWorkerMessage(message: unknown): void {
    const entry = WorkerLogAdapter.parse(message);
    if (entry) log.logEntry(entry);
  }
}
