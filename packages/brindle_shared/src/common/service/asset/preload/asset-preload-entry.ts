import { Logger } from '../../../logging/logger';
import { WorkerLogAdapter } from '../../../logging/worker-log-adapter';
import { byName } from '../../../utility/enum-extensions';
import type { TimerFactory } from '../../../utility/timer-factory';
import { LoggingClient } from '../../http/logging-client';
import { BundledAssetLoader } from '../bundled-asset-loader';
import { defaultPackedFiles } from '../manifest-packed-files';
import { AssetPreloadRunner, type PreloadLoaderFactory } from './asset-preload-runner';
import { CONNECTIVITY_RESULTS, messageText, PRELOAD_MESSAGE_TYPES } from './preload-message';
import { PreloadTask } from './preload-task';
import type { WorkerPort } from './worker-port';

const log = new Logger('preload');

export interface AssetPreloadWorkerOptions {
  /** The worker's end of its channel to the main thread. */
  port: WorkerPort;
  createLoader?: PreloadLoaderFactory;
  timers?: TimerFactory;
  /**
   * In a worker thread of its own: forward this thread's log entries to the main thread and install its
   * uncaught-error receiver. Off when the routine shares the main thread's loggers (Node, tests).
   */
  ownThread?: { installErrorHooks(): void };
}

/** The worker's loader: packed files, then the file cache, then the web, never asking the server not to cache. */
export const defaultPreloadLoader: PreloadLoaderFactory = (connectivityLabel) =>
  new BundledAssetLoader(new LoggingClient(connectivityLabel), { noCache: false }, defaultPackedFiles());

/** The entry routine of the "asset_preload" worker; the same in a Web Worker and in-process. */
export function runAssetPreloadWorker(options: AssetPreloadWorkerOptions): AssetPreloadRunner {
  const { port } = options;
  const runner = new AssetPreloadRunner(options.createLoader ?? defaultPreloadLoader, options.timers);
  if (options.ownThread) {
    Logger.addAdapter(new WorkerLogAdapter(port));
    options.ownThread.installErrorHooks();
  }
  port.onMessage((message) => {
    try {
      dispatch(runner, message);
    } catch (error) {
      log.error(error, new Error().stack, { message: `error: dispatching task of map ${messageText(message)}` });
    }
  });
  return runner;
}

function dispatch(runner: AssetPreloadRunner, message: unknown): void {
  const { type, data } = (message ?? {}) as { type?: unknown; data?: unknown };
  if (typeof type !== 'string') throw new TypeError(`A preload message has a text type, not ${messageText(type)}`);
  switch (byName(PRELOAD_MESSAGE_TYPES, type)) {
    case 'taskSchedule':
      runner.add(PreloadTask.fromJson(data));
      return;
    case 'connectivityChange':
      if (typeof data !== 'string')
        throw new TypeError(`A connectivity change names a result, not ${messageText(data)}`);
      runner.update(byName(CONNECTIVITY_RESULTS, data));
      return;
    case 'appResume':
      runner.handleResume();
      return;
  }
}
