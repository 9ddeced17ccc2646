/** The script of the "asset_preload" module worker. */
import { WorkerErrors } from '../../../logging/worker-errors';
import { runAssetPreloadWorker } from './asset-preload-entry';
import type { WorkerPort } from './worker-port';

// The worker's global scope, in the DOM library's terms (the project builds against that one).
declare const self: {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

const port: WorkerPort = {
  postMessage: (message) => self.postMessage(message),
  onMessage: (listener) => {
    const handler = (event: MessageEvent) => listener(event.data);
    self.addEventListener('message', handler);
    return () => self.removeEventListener('message', handler);
  },
};

runAssetPreloadWorker({ port, ownThread: { installErrorHooks: () => WorkerErrors.init() } });
