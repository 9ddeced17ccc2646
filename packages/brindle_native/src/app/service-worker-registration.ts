import { whenIdle } from '@brindle/platform/paint/when-idle';
import { Logger } from '@brindle/shared/common/logging/logger';

const log = new Logger('offline');
const SERVICE_WORKER_URL = '/service-worker.js';
/** The most a busy page makes the registration wait for an idle moment. */
const IDLE_TIMEOUT_MS = 5_000;

/**
 * Registers the worker that keeps the build for playing offline, once the root view has drawn its first frame and
 * the page has a quiet moment: its downloads never compete with the start-up. Without a worker (none allowed, or
 * a broken one) the game runs over the network as before.
 */
export function registerServiceWorkerWhenIdle(): void {
  if (!('serviceWorker' in navigator)) return;
  // The second frame callback runs after the first frame has been painted.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => whenIdle(() => void register(navigator.serviceWorker), IDLE_TIMEOUT_MS)),
  );
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  try {
    await container.register(SERVICE_WORKER_URL);
  } catch (error) {
    log.warn({ message: 'The offline worker could not be registered', error });
  }
}
