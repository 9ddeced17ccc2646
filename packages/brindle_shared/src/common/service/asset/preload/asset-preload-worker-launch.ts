import type { BackgroundWorkerDefinition } from './worker-handler';

export const ASSET_PRELOAD_WORKER_NAME = 'asset_preload';

/** The preload worker: a module Web Worker in the browser, the same entry routine in-process elsewhere. */
export const assetPreloadWorker: BackgroundWorkerDefinition = {
  name: ASSET_PRELOAD_WORKER_NAME,
  startWorker: () =>
    // Literal options: the bundler reads them to build the worker.
    new Worker(new URL('./asset-preload-worker.ts', import.meta.url), { type: 'module', name: 'asset_preload' }),
  runInProcess: async (port) => {
    const { runAssetPreloadWorker } = await import('./asset-preload-entry');
    runAssetPreloadWorker({ port });
  },
};
