import { appLifecycle } from '@brindle/platform/lifecycle/index';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { ServiceRegistry } from '../services';
import { runBackgroundTasks } from './background-tasks';
import { registerBindingObservers } from './binding-observers';
import { applyDeviceSettings } from './device-settings';
import { initAnalytics } from './init-analytics';
import { initLogging } from './init-logging';
import { initServices } from './init-services';
import { preparePlatform } from './platform-tasks';
import { preLogging } from './pre-logging';

const log = new Logger('main');

/**
 * Brings the app from nothing to the point where its root view may be shown. A failure from the platform
 * preparations on is logged once, at fatal, and raised: then nothing more starts and no app may be shown.
 */
export async function startApp(services: ServiceRegistry): Promise<void> {
  applyDeviceSettings();
  preLogging();
  appLifecycle();
  // Outside the guarded block: purchases may arrive however the rest of start-up goes.
  services.shopStore.subscribe();
  try {
    // The bundled puzzles decode on a worker while the platform and the databases get ready.
    services.puzzleRepository.prepare();
    // The databases open while the other preparations and logging get ready; service start-up awaits that open
    // and meets its failure there.
    await preparePlatform(() => void services.storage.open().catch(() => undefined));
    await initLogging();
    initAnalytics(services.storage.lazy);
    await PerformanceTracer.instance.trace('initServices', () => initServices(services));
  } catch (error) {
    log.fatal(error, stackOf(error));
    throw error;
  }
  registerBindingObservers(services);
  runBackgroundTasks(services);
}
